/*
 * Compares freshly built travel models with the placeholder content their screens start from,
 * mainly how many blank rows each list holds.
 */
import { shellModelCases, times } from '../shell/testing/shell-models';
import { TravelDetailsModel } from './details/travel-details.model';
import { TravelListingModel } from './listing/travel-listing.model';

/**
 * Three blank days, the first two open and the last closed, so the shell covers both states.
 */
const schedule = [true, true, false].map((open) => ({ day: '', hourFrom: '', hourTo: '', open }));

describe('travel shell models', () => {
  shellModelCases([
    ['TravelListingModel', () => new TravelListingModel(), { items: times(4, {}) }],
    [
      'TravelDetailsModel',
      () => new TravelDetailsModel(),
      {
        tags: times(3, ''),
        openHours: schedule,
        whereToStay: times(3, { picture: '', name: '', rating: null }),
        whereToEat: times(3, { picture: '', name: '', rating: null }),
        relatedActivities: times(2, { picture: '', name: '', category: '', rating: null }),
      },
    ],
  ]);
});
