/*
 * Tests the colour bands together with the floor pipe, the way a badge's template combines them.
 */
import { FloorPipe } from '../pipes/floor.pipe';
import { ratingColor } from './rating-color';

describe('ratingColor', () => {
  const floor = new FloorPipe();

  // Flooring comes first, so 5.5 still lands in band 5, while 0.5 falls to 0 and has no band.
  it.each([
    // [rating, band colour; null is the neutral badge]
    [5, 'var(--page-rating-5-color)'],
    [4.9, 'var(--page-rating-4-color)'],
    [4, 'var(--page-rating-4-color)'],
    [3.8, 'var(--page-rating-3-color)'],
    [2.1, 'var(--page-rating-2-color)'],
    [1.5, 'var(--page-rating-1-color)'],
    [1, 'var(--page-rating-1-color)'],
    [0.5, null],
    [0, null],
    [5.5, 'var(--page-rating-5-color)'],
    [7, null],
    [-1, null],
    [null, null],
    [undefined, null],
  ])('a rating of %j takes %s', (rating, color) => {
    expect(ratingColor(floor.transform(rating))).toBe(color);
  });
});
