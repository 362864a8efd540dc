/*
 * Pins which figures pass unchanged and which become null: zero, null, undefined and NaN.
 */
import { shellFigure } from './shell-figure';

describe('shellFigure', () => {
  it.each([
    [5, 5],
    [4.8, 4.8],
    [108, 108],
    [0, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('the figure %s reaches the text shell as %s', (value, shown) => {
    expect(shellFigure(value)).toBe(shown);
  });
});
