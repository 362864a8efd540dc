import {
  AfterContentInit,
  AfterViewInit,
  booleanAttribute,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';
import Swiper from 'swiper';

import { SlideDirective } from './slide.directive';
import { clampIndex, SlideChange, SlidesOptions, toSwiperOptions } from './slides-options';

/**
 * A row of slides, one in view at a time, moved by swipe (finger or mouse drag), by the pager's
 * bullets and by the arrow, Home and End keys (on the focused region or a bullet). Never zooms.
 * Slides out of view are inert, so keyboard and screen-reader users stay on the one that shows.
 *
 * Each slide is a direct child carrying `appSlide`; anything else is not shown:
 *
 *   <app-slides #slides pager label="Product pictures" (slideWillChange)="onChange($event)">
 *     @for (image of images; track $index) { <div appSlide>...</div> }
 *   </app-slides>
 *
 * Screens style it only through `--slides-` properties, set on the element or any ancestor:
 * `--slides-bullet-color` (#000), `--slides-bullet-active-color` (the primary colour),
 * `--slides-bullet-opacity` (0.25), `--slides-bullet-active-opacity` (1), `--slides-bullet-size`
 * (8px), `--slides-bullet-gap` (8px), `--slides-pager-height` (18px), `--slides-pager-bottom`
 * (8px) and `--slides-focus-color` (the primary colour).
 */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  // The slides are the screen's own elements, projected here; only unscoped rules reach them.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
  host: {
    role: 'region',
    'aria-roledescription': 'carousel',
    tabindex: '0',
    '[attr.aria-label]': 'label',
    '(keydown)': 'onKeydown($event)',
  },
})
export class SlidesComponent implements AfterContentInit, AfterViewInit, OnChanges, OnDestroy {
  /** Shows one bullet per slide over the foot of the slides; bind it to hide the pager at times. */
  @Input({ transform: booleanAttribute }) pager = false;
  @Input() options: SlidesOptions | null | undefined = {};
  /** The accessible name of the slides region. */
  @Input() label = 'Slides';

  /**
   * Fires once per change of slide, as it starts; `activeIndex`, `isFirstActive` and
   * `isLastActive` already answer for the slide it moves to.
   */
  @Output() readonly slideWillChange = new EventEmitter<SlideChange>();

  @ContentChildren(SlideDirective) protected slideItems = new QueryList<SlideDirective>();
  @ViewChild('viewport', { static: true }) private viewport!: ElementRef<HTMLElement>;

  private swiper?: Swiper;
  /** The slide in view, counted from 0: the library moves it outside any of the app's events. */
  private readonly current = signal(0);
  private slideItemsChanges?: Subscription;

  constructor(private readonly host: ElementRef<HTMLElement>) {}

  /** The slide in view, counted from 0. */
  get activeIndex(): number {
    return this.current();
  }

  /** How many slides there are. */
  get length(): number {
    return this.slideItems.length;
  }

  get isFirstActive(): boolean {
    return this.current() === 0;
  }

  /** Also true when there are no slides at all. */
  get isLastActive(): boolean {
    return this.current() >= this.length - 1;
  }

  /** Moves to a slide (kept inside the slides there are) with the normal transition, or `speed` ms. */
  slideTo(index: number, speed?: number): void {
    const target = clampIndex(index, this.length);
    if (!this.swiper) {
      this.current.set(target);
      return;
    }
    this.swiper.slideTo(target, speed);
  }

  slideNext(speed?: number): void {
    this.slideTo(this.current() + 1, speed);
  }

  slidePrev(speed?: number): void {
    this.slideTo(this.current() - 1, speed);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const swiper = this.swiper;
    if (changes['options'] && swiper) {
      const { speed, spaceBetween } = toSwiperOptions(this.options);
      Object.assign(swiper.params, { speed, spaceBetween });
      swiper.update();
    }
  }

  ngAfterContentInit(): void {
    // Known before the element's view is first checked, so the pager draws the right bullet.
    this.current.set(clampIndex(toSwiperOptions(this.options).initialSlide ?? 0, this.length));
  }

  ngAfterViewInit(): void {
    const swiper = new Swiper(this.viewport.nativeElement, {
      ...toSwiperOptions(this.options),
      initialSlide: this.current(),
    });
    swiper.on('slideChange', () => this.onSlideChange(swiper.activeIndex));
    this.swiper = swiper;
    this.placeSlides();
    this.slideItemsChanges = this.slideItems.changes.subscribe(() => this.onSlidesChanged());
  }

  ngOnDestroy(): void {
    this.slideItemsChanges?.unsubscribe();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  onKeydown(event: KeyboardEvent): void {
    const target = event.target as HTMLElement | null;
    const fromBullet = !!target?.classList.contains('slides-bullet');
    // Keys typed inside a slide belong to its own controls (radio groups, inputs).
    if (event.defaultPrevented || (target !== this.host.nativeElement && !fromBullet)) return;
    const wanted = this.keyTarget(event.key);
    if (wanted === undefined) return;
    event.preventDefault();
    this.slideTo(wanted);
    if (fromBullet) this.focusBullet(clampIndex(wanted, this.length));
  }

  private keyTarget(key: string): number | undefined {
    switch (key) {
      case 'ArrowRight':
        return this.current() + 1;
      case 'ArrowLeft':
        return this.current() - 1;
      case 'Home':
        return 0;
      case 'End':
        return this.length - 1;
      default:
        return undefined;
    }
  }

  private onSlideChange(index: number): void {
    const previousIndex = this.current();
    if (index === previousIndex) return;
    this.current.set(index);
    this.placeSlides();
    this.slideWillChange.emit({ index, previousIndex });
  }

  private onSlidesChanged(): void {
    this.placeSlides();
    // Wait for the screen's check to end: the update may change the slide, and the screen's
    // handler of that change must not alter a view that has just been checked.
    queueMicrotask(() => {
      const swiper = this.swiper;
      if (!swiper) return;
      swiper.update();
      // With every slide gone the library keeps its last index; the element starts again at 0.
      const index = clampIndex(swiper.activeIndex, this.length);
      if (index !== this.current()) this.onSlideChange(index);
      else this.placeSlides();
    });
  }

  private placeSlides(): void {
    const count = this.length;
    const current = this.current();
    this.slideItems.forEach((slide, i) => slide.place(i, count, i === current));
  }

  private focusBullet(index: number): void {
    const bullets = this.host.nativeElement.querySelectorAll<HTMLElement>('.slides-bullet');
    bullets[index]?.focus();
  }
}
