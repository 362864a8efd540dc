import { isList } from '../../shell/list-of';

/** Where the screen's own icons are served. */
export const FOOD_ICONS = './assets/custom-icons/food/';

/** The facts under a recipe, in order, each with its icon. */
export const RECIPE_ATTRIBUTES = [
  { field: 'difficulty', icon: 'difficulty.svg', label: 'difficulty' },
  { field: 'time', icon: 'cooking-time.svg', label: 'cooking time' },
  { field: 'calories', icon: 'calories.svg', label: 'calories' },
] as const;

/** The rated concepts that have an icon of their own. */
const CONCEPTS = new Set(['food', 'service', 'ambient']);

/**
 * The icon of a rated concept ("food" gives ".../food-rate.svg"), or null for an empty concept,
 * which shows its value alone. A concept we ship no icon for is drawn without one too, so that no
 * address is built from the file's text and no request fails.
 */
export function conceptIcon(concept: unknown): string | null {
  return typeof concept === 'string' && CONCEPTS.has(concept)
    ? `${FOOD_ICONS}${concept}-rate.svg`
    : null;
}

/** How much of a dish's score bar is filled: its rate out of 5; no rate (or no number) fills none. */
export function dishFill(rate: unknown): number {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return 0;
  return Math.min(Math.max(rate / 5, 0), 1);
}

/** The count on the reviews button: the reviews listed, or nothing when the record has no list. */
export function reviewsShown(reviews: unknown): number | '' {
  return isList(reviews) ? reviews.length : '';
}

/** "By chef" and the chef's name; a recipe without a chef record has no line (a placeholder). */
export function chefLine(
  chef: { name?: unknown; image?: unknown } | null | undefined,
): string | null {
  if (!chef) return null;
  return typeof chef.name === 'string' ? `By chef ${chef.name}` : 'By chef ';
}
