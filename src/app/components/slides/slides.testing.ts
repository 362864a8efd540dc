// How tests read an `app-slides` element, in unit specs (querySelector) and browser tests
// (locators, and `evaluate` with the reader below) alike, instead of reaching into its markup.

/** Selectors of what the element shows, below its host. */
export const SLIDES_PARTS = {
  /** A bullet of the pager, one per slide; there is none without the pager. */
  bullet: '.slides-bullet',
  /** The slide in view: the one slide that is not inert. */
  slideInView: '[appSlide]:not([inert])',
} as const;

/**
 * The number of bullets and the index of the current one (-1 without a pager). Self-contained, so
 * a browser test can hand it to `evaluate`.
 */
export function readPager(host: Element): { bullets: number; current: number } {
  const bullets = Array.from(host.querySelectorAll('.slides-bullet'));
  return {
    bullets: bullets.length,
    current: bullets.findIndex((bullet) => bullet.getAttribute('aria-current') === 'true'),
  };
}
