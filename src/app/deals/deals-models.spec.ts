/*
 * Checks what a new listing model and a new details model hold before any record is loaded.
 */
import { shellModelCases, times } from '../shell/testing/shell-models';
import { DealsDetailsModel } from './details/deals-details.model';
import { DealsListingModel } from './listing/deals-listing.model';

// A shell deal ends five days on from the clock.
const FIVE_DAYS_ON = '02/05/2025 10:20:30';

describe('deals shell models', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The models take their end date from the clock when they are constructed, so it is fixed
    // before each test: 31 January plus five days is 5 February, at the same 10:20:30.
    vi.setSystemTime(new Date(2025, 0, 31, 10, 20, 30));
  });

  afterEach(() => vi.useRealTimers());

  shellModelCases([
    [
      'DealsListingModel',
      () => new DealsListingModel(),
      { items: times(4, { expirationDate: FIVE_DAYS_ON }) },
    ],
    [
      'DealsDetailsModel',
      () => new DealsDetailsModel(),
      {
        showcaseImages: times(3, ''),
        expirationDate: FIVE_DAYS_ON,
        relatedDeals: times(3, { logo: '', name: '', description: '' }),
      },
    ],
  ]);
});
