import type { SwiperOptions } from 'swiper/types';

/** What a screen may tune on `app-slides`; one slide always fills the view. */
export interface SlidesOptions {
  /** Duration of a change of slide in milliseconds (300 when not given). */
  speed?: number;
  /** Slide shown first, counted from 0. */
  initialSlide?: number;
  /** Space between two slides in pixels. */
  spaceBetween?: number;
  /**
   * The element never zooms, neither on a double tap nor on a pinch; a screen may still say so
   * explicitly (`zoom: { toggle: false }`) so that its options read as what it expects.
   */
  zoom?: false | { toggle: false };
}

/** Payload of `slideWillChange`. */
export interface SlideChange {
  /** The slide the element is moving to, counted from 0. */
  index: number;
  /** The slide it is leaving. */
  previousIndex: number;
}

export const DEFAULT_SLIDE_SPEED = 300;

/** Keeps a wanted index inside the slides there are (0 when there are none). */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The slider library's settings for a screen's options. */
export function toSwiperOptions(options: SlidesOptions | null | undefined): SwiperOptions {
  return {
    speed: options?.speed ?? DEFAULT_SLIDE_SPEED,
    initialSlide: Math.max(Math.trunc(options?.initialSlide ?? 0), 0),
    spaceBetween: options?.spaceBetween ?? 0,
    slidesPerView: 1,
    // Mouse drag swipes as a finger does, with the hand cursor while dragging.
    simulateTouch: true,
    grabCursor: true,
    // The element reports changes itself; the first placement is not a change.
    runCallbacksOnInit: false,
  };
}
