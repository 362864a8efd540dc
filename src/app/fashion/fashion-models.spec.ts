/*
 * States the placeholder content that a newly built listing or details model must hold and leaves
 * the checking to the shared shell cases. A changed placeholder count or field has to be changed
 * here too.
 */
import { shellModelCases, times } from '../shell/testing/shell-models';
import { FashionDetailsModel } from './details/fashion-details.model';
import { FashionListingModel } from './listing/fashion-listing.model';

describe('fashion shell models', () => {
  shellModelCases([
    ['FashionListingModel', () => new FashionListingModel(), { items: times(4, {}) }],
    [
      'FashionDetailsModel',
      () => new FashionDetailsModel(),
      {
        showcaseImages: times(3, { type: '', source: '' }),
        colorVariants: times(3, { name: '', value: '', default: false }),
        sizeVariants: times(3, { name: '', value: '', default: false }),
        relatedProducts: times(2, { id: null }),
      },
    ],
  ]);
});
