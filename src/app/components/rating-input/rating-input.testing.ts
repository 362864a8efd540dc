// How tests read and work an `app-rating-input`, in unit specs and browser tests alike, instead of
// reaching into its markup.

/** Selectors of what the element shows, below its host. */
export const RATING_PARTS = {
  /** The button of one star, in order; a tap rates that many. */
  star: 'ion-button.rating-icon',
} as const;

/**
 * The icon each star shows ("star", "star-half", "star-outline"). Self-contained, so a browser test
 * can hand it to `evaluate`.
 */
export function readStars(host: Element): (string | null)[] {
  return Array.from(host.querySelectorAll('ion-icon'), (icon) => icon.getAttribute('name'));
}
