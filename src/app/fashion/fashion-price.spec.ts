/*
 * Checks the two price helpers on plain values: which amounts become dollar text, which give null,
 * and which full prices count as present.
 */
import { priceText, showsFullPrice } from './fashion-price';

describe('priceText', () => {
  it.each([
    [9.5, '$9.50'],
    [0, '$0.00'],
    [39.9, '$39.90'],
    [1234.5, '$1,234.50'],
    [1000000, '$1,000,000.00'],
    [98.999, '$99.00'],
    [-5, '-$5.00'],
    ['64.25', '$64.25'],
    [' 12 ', '$12.00'],
    ['0.00', '$0.00'],
  ])('%j shows as %s', (amount, text) => {
    expect(priceText(amount)).toBe(text);
  });

  // Only texts are converted, so the list [12] gives null although Number([12]) is 12. '12
  // dollars' is converted, becomes NaN and is turned away as not finite.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['a blank', ' '],
    ['a word', 'cheap'],
    ['a number followed by a word', '12 dollars'],
    ['not a number', Number.NaN],
    ['endless', Number.POSITIVE_INFINITY],
    ['an object', { amount: 12 }],
    ['a list', [12]],
    ['true', true],
  ])('%s gives no text, never an error', (_, amount) => {
    expect(priceText(amount)).toBeNull();
  });
});

// -0 counts as zero because === treats both as equal, while '0.00' is not the exact text '0' and
// so shows.
describe('showsFullPrice', () => {
  it.each([
    [0, false],
    ['0', false],
    [-0, false],
    ['0.00', true],
    [0.01, true],
    [129, true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('%j: %s', (price, shown) => {
    expect(showsFullPrice(price)).toBe(shown);
  });
});
