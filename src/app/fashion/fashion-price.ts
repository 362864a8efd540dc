// The browser's own formatter gives the same text as the framework's currency formatting in en-US,
// without pulling that code (shared with the first screen's chunk) into the initial download.
const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/**
 * An amount as the catalogue shows money: US dollars in the en-US style ("$1,234.50"). A number or
 * a numeric text formats; an absent or empty amount gives null, so its text shell stays a
 * placeholder. Anything else (a word, an object, an endless number) cannot be money and gives null
 * as well, where the framework's currency formatting would throw and stop the whole screen.
 */
export function priceText(amount: unknown): string | null {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return USD.format(value);
}

/**
 * Whether a listing card strikes a full price through after the sale price: every value does but
 * the number zero and the text "0", which mean the product has no full price. An absent price still
 * shows its (never filling) placeholder.
 */
export function showsFullPrice(price: unknown): boolean {
  return price !== 0 && price !== '0';
}
