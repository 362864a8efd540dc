/*
 * Checks the rules that turn raw record fields into what the food details screen draws, calling
 * each function directly, with no page or service involved. Each table pairs good values with
 * absent or malformed ones, so the fallbacks are pinned as firmly as the normal results.
 */
import { chefLine, conceptIcon, dishFill, reviewsShown } from './food-details-display';

describe('food details display rules', () => {
  it.each([
    ['food', './assets/custom-icons/food/food-rate.svg'],
    ['service', './assets/custom-icons/food/service-rate.svg'],
    ['ambient', './assets/custom-icons/food/ambient-rate.svg'],
    ['', null],
    [undefined, null],
    ['music', null],
    ['../../food', null],
    ['Food', null],
  ])('the concept %j has the icon %s', (concept, icon) => {
    expect(conceptIcon(concept)).toBe(icon);
  });

  it.each([
    [4, 0.8],
    [5, 1],
    [2.5, 0.5],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['4', 0],
    [7, 1],
    [-1, 0],
  ])('a dish rate of %j fills %d of its bar', (rate, fill) => {
    // The rate is divided by 5 and then clamped: 7 gives 1.4 and is cut to 1, -1 gives -0.2 and is
    // raised to 0. Closeness is compared because the quotients are floating-point.
    expect(dishFill(rate)).toBeCloseTo(fill, 10);
  });

  it.each([
    [[1, 2, 3], 3],
    [[], 0],
    [undefined, ''],
    ['many', ''],
  ])('the reviews %j count as %j', (reviews, count) => {
    // An empty list counts as 0, while a missing list gives an empty text.
    expect(reviewsShown(reviews)).toBe(count);
  });

  it.each([
    [{ name: 'Lucía Ferrer', image: '' }, 'By chef Lucía Ferrer'],
    [{ name: '', image: '' }, 'By chef '],
    [{ image: 'x.webp' }, 'By chef '],
    [null, null],
    [undefined, null],
  ])('the chef %j reads %j', (chef, line) => {
    expect(chefLine(chef)).toBe(line);
  });
});
