/*
 * Pairs each real estate shell model's factory with the plain content handed to the shared cases:
 * four listing items of two blank amenities each, and six blank amenities for the details.
 */
import { shellModelCases, times } from '../shell/testing/shell-models';
import { RealEstateDetailsModel } from './details/real-estate-details.model';
import { RealEstateListingModel } from './listing/real-estate-listing.model';

describe('real estate shell models', () => {
  shellModelCases([
    [
      'RealEstateListingModel',
      () => new RealEstateListingModel(),
      { items: times(4, { amenities: times(2, { name: '', icon: '' }) }) },
    ],
    [
      'RealEstateDetailsModel',
      () => new RealEstateDetailsModel(),
      { amenities: times(6, { name: '', icon: '' }) },
    ],
  ]);
});
