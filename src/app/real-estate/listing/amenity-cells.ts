import { RealEstateAmenity } from './real-estate-listing.model';

/** A property card lists this many amenities and counts the rest in one more cell. */
export const LISTED_AMENITIES = 4;

export interface AmenityCells {
  listed: RealEstateAmenity[];
  /** How many amenities the card leaves out; 0 draws no "+" cell. */
  more: number;
}

export function amenityCells(amenities: readonly RealEstateAmenity[]): AmenityCells {
  return {
    listed: amenities.slice(0, LISTED_AMENITIES),
    more: Math.max(0, amenities.length - LISTED_AMENITIES),
  };
}
