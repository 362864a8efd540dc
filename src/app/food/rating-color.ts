/**
 * The background of a rating badge for the whole part of a rating (the `floor` of it, as the badge's
 * `ratingBase` attribute carries it): bands 1 to 5 each have a page colour. Any other value (0, no
 * rating, a number outside the scale) gives null, which leaves the screen's neutral badge colour.
 */
export function ratingColor(ratingBase: number | null | undefined): string | null {
  return typeof ratingBase === 'number' &&
    Number.isInteger(ratingBase) &&
    ratingBase >= 1 &&
    ratingBase <= 5
    ? `var(--page-rating-${ratingBase}-color)`
    : null;
}
