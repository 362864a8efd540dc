/** The state a star was built with: empty, full or half. */
export type StarState = 0 | 1 | 2;

export type StarIcon = 'star' | 'star-half' | 'star-outline';

/** A rating as the form holds it; undefined means no value has been written yet. */
export type RatingValue = number | null | undefined;

/** One state per star, from the value held when the stars are laid out. */
export function starStates(value: RatingValue, count: number): StarState[] {
  const states: StarState[] = [];
  for (let i = 0; i < count; i++) {
    const v = value ?? NaN;
    states.push(v > i && v < i + 1 ? 2 : v > i ? 1 : 0);
  }
  return states;
}

/**
 * The icon of the star at `position` (from 0): by its built state until a value is
 * written, then by the value, so that half values show a half star.
 */
export function starIcon(position: number, value: RatingValue, built: StarState): StarIcon {
  if (value === undefined) {
    return built === 1 ? 'star' : built === 2 ? 'star-half' : 'star-outline';
  }
  if (value !== null && value > position) {
    return value < position + 1 ? 'star-half' : 'star';
  }
  return 'star-outline';
}
