export const PRICE_SIGN = '$';

/** A restaurant's price level drawn as "$" signs: `coloured` ones for the level, then `grey` ones. */
export interface PriceSigns {
  coloured: string[];
  grey: string[];
}

const signs = (count: number): string[] => Array.from({ length: count }, () => PRICE_SIGN);

/**
 * The signs for a price level of 0 to 5. Levels 1 to 5 draw five signs, that many coloured; level 0
 * draws four grey ones, and no level (a placeholder) one coloured and four grey.
 *
 * A level outside the format still draws a row rather than breaking the screen: a number is rounded
 * to the nearest whole level and kept within 0 to 5; anything that is not a number reads as no level.
 */
export function priceSigns(priceRange: unknown): PriceSigns {
  if (typeof priceRange !== 'number' || !Number.isFinite(priceRange)) {
    return { coloured: signs(1), grey: signs(4) };
  }
  const level = Math.min(Math.max(Math.round(priceRange), 0), 5);
  return level === 0
    ? { coloured: [], grey: signs(4) }
    : { coloured: signs(level), grey: signs(5 - level) };
}
