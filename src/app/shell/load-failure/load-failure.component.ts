import { AfterViewInit, Component, ElementRef, Input, ViewChild } from '@angular/core';

import { StoreEnding } from '../data-store';

/** About a second of frames: longer than the app takes to bring a page in. */
const FOCUS_FRAMES = 60;

/**
 * Stands in place of a screen's data when its load ended without any: says so in a line or two and
 * offers the one way on, a retry for a failure and a way back for an address that names nothing.
 */
@Component({
  selector: 'app-load-failure',
  templateUrl: './load-failure.component.html',
  styleUrl: './load-failure.component.scss',
  standalone: false,
})
export class LoadFailureComponent implements AfterViewInit {
  /** How the load ended; a failure carries its own retry. */
  @Input({ required: true }) ending!: StoreEnding;
  /** What could not be loaded, as the heading says it ("this screen", "the map"). */
  @Input() subject = 'this screen';
  /** Where the way back leads when nothing was found, or when trying again cannot help. */
  @Input() backHref = '/app/categories';
  /** The heading and the line of a failure, for a screen that knows better than the defaults. */
  @Input() heading: string | undefined;
  @Input() advice: string | undefined;
  /** Whether trying again can help a failure; when it cannot, the way back is offered. */
  @Input() canRetry = true;

  @ViewChild('box', { static: true }) private box!: ElementRef<HTMLElement>;

  ngAfterViewInit(): void {
    this.takeFreeFocus(FOCUS_FRAMES);
  }

  /**
   * Takes the focus when nothing else holds it, as after a retry removed the tapped button:
   * without this a keyboard user would be left on the page's body. A page the app is still
   * bringing in cannot take the focus yet, so this tries again on the next frames.
   */
  private takeFreeFocus(framesLeft: number): void {
    const box = this.box.nativeElement;
    const focused = document.activeElement;
    if (!box.isConnected || (focused && focused !== document.body)) return;
    box.focus({ preventScroll: true });
    if (document.activeElement !== box && framesLeft > 0) {
      requestAnimationFrame(() => this.takeFreeFocus(framesLeft - 1));
    }
  }

  retry(): void {
    if (this.ending.kind === 'failed') this.ending.retry();
  }
}
