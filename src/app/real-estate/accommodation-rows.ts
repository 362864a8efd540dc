import { shellFigure } from '../shell/text-shell/shell-figure';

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
