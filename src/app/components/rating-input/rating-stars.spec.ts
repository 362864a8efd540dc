/*
 * Checks the star functions without a component: starStates lays out one state per star, and
 * starIcon picks the icon from value and state.
 */
import { RatingValue, starIcon, starStates } from './rating-stars';

/**
 * Built from undefined, so each state is 0 and any filled star must come from the value.
 */
const icons = (value: RatingValue, count: number): string[] =>
  starStates(undefined, count).map((built, i) => starIcon(i, value, built));

describe('rating stars', () => {
  // Any fraction shows as a half: 2.1 and 2.9 both lie between 2 and 3, so the star at position 2
  // is half in either case.
  it.each<[RatingValue, number, string[]]>([
    [2.5, 5, ['star', 'star', 'star-half', 'star-outline', 'star-outline']],
    [1.5, 3, ['star', 'star-half', 'star-outline']],
    [3, 5, ['star', 'star', 'star', 'star-outline', 'star-outline']],
    [3, 3, ['star', 'star', 'star']],
    [0, 5, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [null, 3, ['star-outline', 'star-outline', 'star-outline']],
    [2.1, 5, ['star', 'star', 'star-half', 'star-outline', 'star-outline']],
    [2.9, 5, ['star', 'star', 'star-half', 'star-outline', 'star-outline']],
  ])('value %s of %d stars shows %j', (value, count, shown) => {
    expect(icons(value, count)).toEqual(shown);
  });

  it('draws the built states until a value is written', () => {
    const built = starStates(1.5, 3);
    expect(built).toEqual([1, 2, 0]);
    expect(built.map((state, i) => starIcon(i, undefined, state))).toEqual([
      'star',
      'star-half',
      'star-outline',
    ]);
  });
});
