/*
 * Covers the row of "$" signs for levels inside the format and for values outside it. Rows have
 * five signs except at level 0, which has four grey ones.
 */
import { priceSigns } from './price-signs';

describe('priceSigns', () => {
  it.each([
    // [price level, coloured signs, grey signs]
    [undefined, 1, 4],
    [null, 1, 4],
    [0, 0, 4],
    [1, 1, 4],
    [2, 2, 3],
    [3, 3, 2],
    [4, 4, 1],
    [5, 5, 0],
  ])('level %j draws %i coloured and %i grey', (level, coloured, grey) => {
    const drawn = priceSigns(level);
    expect([drawn.coloured.length, drawn.grey.length]).toEqual([coloured, grey]);
    // Counts alone would accept any text, so each sign is checked as well.
    expect([...drawn.coloured, ...drawn.grey].every((sign) => sign === '$')).toBe(true);
  });

  // Numbers are rounded and then clamped: 2.5 becomes 3, 0.4 becomes 0 and 9 becomes 5. Text, NaN
  // and infinity read as no level, so '3' draws one coloured sign, not three.
  it.each([
    ['below 0', -2, 0, 4],
    ['above 5', 9, 5, 0],
    ['a fraction, rounded down', 2.4, 2, 3],
    ['a fraction, rounded up', 2.5, 3, 2],
    ['a fraction below a half', 0.4, 0, 4],
    ['a numeric text', '3', 1, 4],
    ['a word', 'cheap', 1, 4],
    ['not a number', Number.NaN, 1, 4],
    ['endless', Number.POSITIVE_INFINITY, 1, 4],
    ['an object', { level: 2 }, 1, 4],
  ])('a level %s (%j) draws %i coloured and %i grey', (_, level, coloured, grey) => {
    const drawn = priceSigns(level);
    expect([drawn.coloured.length, drawn.grey.length]).toEqual([coloured, grey]);
  });
});
