// Display rules that more than one catalogue screen follows, kept in one place so the screens
// cannot drift apart.

/** Where the listings send a placeholder entry, which has no slug yet. */
export const PLACEHOLDER_SLUG = 'loading';

/**
 * The router link of a listing entry's details. Placeholder entries link too: the details screens
 * that use this show one record whatever the last segment is.
 */
export function detailsLink(vertical: string, slug: string | null | undefined): string[] {
  return [`/app/categories/${vertical}`, slug || PLACEHOLDER_SLUG];
}

/**
 * A place's name line: the name and the category joined by " - ", or the name alone without a
 * category. Null without a name keeps the text shell's placeholder whatever the category holds.
 */
export function nameWithCategory(
  name: string | null | undefined,
  category: string | null | undefined,
): string | null {
  if (!name) return null;
  return category ? `${name} - ${category}` : name;
}

/**
 * What a text shell is given for a figure. A missing or zero figure keeps the placeholder, as the
 * text shell would for 0 anyway; null rather than 0 leaves no hidden "0" for a screen reader to
 * read out.
 */
export function shellFigure(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

export type AccommodationKey = 'guests' | 'bedrooms' | 'bathrooms' | 'patios';

export interface AccommodationRow {
  icon: string;
  label: string;
  count: number | null;
}

const ACCOMMODATION_ICONS = './assets/custom-icons/real-estate/';

/** [field, icon file, label on the listing, label on the details screen] */
const ACCOMMODATIONS: readonly (readonly [AccommodationKey, string, string, string])[] = [
  ['guests', 'guests.svg', 'Guests', 'Guests'],
  ['bedrooms', 'bedrooms.svg', 'Bedrooms', 'Bedrooms'],
  ['bathrooms', 'bathroom.svg', 'Bathrooms', 'Bathrooms'],
  // The details screen speaks of the patio in the singular.
  ['patios', 'patio.svg', 'Patios', 'Patio'],
];

/**
 * The four accommodation cells of a property, always all four and in this order: a property
 * without accommodations still shows its icons and labels, over placeholder counts.
 */
export function accommodationRows(
  accommodations: Partial<Record<AccommodationKey, number>> | null | undefined,
  screen: 'listing' | 'details',
): AccommodationRow[] {
  return ACCOMMODATIONS.map(([key, icon, listingLabel, detailsLabel]) => ({
    icon: ACCOMMODATION_ICONS + icon,
    label: screen === 'listing' ? listingLabel : detailsLabel,
    count: shellFigure(accommodations?.[key]),
  }));
}
