import { signal } from '@angular/core';
import {
  VirtualItem,
  Virtualizer,
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
} from '@tanstack/virtual-core';

/** A line's height on a phone 390 px wide, until one is drawn and measured. */
const LINE_HEIGHT = 106;
/** Lines drawn beyond each edge of the screen, so that a fling shows rows rather than a gap. */
const OVERSCAN = 10;

/**
 * Which lines of a long list to draw: those on screen in a scroll area and a few beyond, each
 * placed where it would stand were every line drawn, through TanStack's virtualizer. The lines
 * measure themselves once drawn (their height follows the width of the screen). A change of the
 * lines drawn is a signal, and only that redraws the screen: scrolling itself runs no change
 * detection.
 */
export class ListingViewport {
  /** The lines to draw, with where each starts. */
  readonly lines = signal<VirtualItem[]>([]);
  /** The height of all the lines, drawn or not. */
  readonly totalHeight = signal(0);

  private virtualizer: Virtualizer<HTMLElement, HTMLElement> | undefined;
  private detach: (() => void) | undefined;

  /** Starts following the scroll area with `count` lines; again with another area restarts. */
  attach(scrollElement: HTMLElement, count: number): void {
    this.stop();
    const virtualizer = new Virtualizer<HTMLElement, HTMLElement>({
      count,
      getScrollElement: () => scrollElement,
      estimateSize: () => LINE_HEIGHT,
      overscan: OVERSCAN,
      observeElementRect,
      observeElementOffset,
      scrollToFn: elementScroll,
      measureElement,
      onChange: (instance) => this.publish(instance),
    });
    this.virtualizer = virtualizer;
    this.detach = virtualizer._didMount();
    virtualizer._willUpdate();
    this.publish(virtualizer);
  }

  /** The list now holds `count` lines. */
  setCount(count: number): void {
    const virtualizer = this.virtualizer;
    if (!virtualizer || virtualizer.options.count === count) return;
    virtualizer.setOptions({ ...virtualizer.options, count });
    virtualizer._willUpdate();
    this.publish(virtualizer);
  }

  /** Takes the height of a drawn line from its element, which names its line in `data-index`. */
  measure(element: HTMLElement): void {
    this.virtualizer?.measureElement(element);
  }

  stop(): void {
    this.detach?.();
    this.detach = undefined;
    this.virtualizer = undefined;
  }

  private publish(virtualizer: Virtualizer<HTMLElement, HTMLElement>): void {
    const lines = virtualizer.getVirtualItems();
    const current = this.lines();
    const same =
      lines.length === current.length &&
      lines.every((line, i) => line.index === current[i].index && line.start === current[i].start);
    if (!same) this.lines.set([...lines]);
    this.totalHeight.set(virtualizer.getTotalSize());
  }
}
