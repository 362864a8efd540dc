/*
 * Compares freshly built listing and details models with the blank values written out here. The
 * expected shapes are spelled out by hand instead of being taken from the models, so a change to a
 * placeholder's size or fields must be made in both places.
 */
import { shellModelCases, times } from '../shell/testing/shell-models';
import { FoodDetailsModel } from './details/food-details.model';
import { FoodListingModel } from './listing/food-listing.model';

/**
 * Three blank days, the first two open and the last closed, matching the placeholder opening hours
 * used by the details model.
 */
const schedule = [true, true, false].map((open) => ({ day: '', hourFrom: '', hourTo: '', open }));
/**
 * One object serves every expected rating row, which is fine because it is only compared.
 */
const rating = { concept: '', rate: null };

describe('food shell models', () => {
  // Models are passed as functions, so construction is left to the shared cases.
  shellModelCases([
    [
      'FoodListingModel',
      () => new FoodListingModel(),
      { items: times(4, { tags: times(3, ''), pictures: times(5, '') }) },
    ],
    [
      'FoodDetailsModel',
      () => new FoodDetailsModel(),
      {
        ratings: times(3, rating),
        openHours: schedule,
        tags: times(3, ''),
        usersPictures: times(6, ''),
        popularDishes: times(2, { name: '', rate: null, votesCount: null }),
        reviews: times(3, {
          user: { image: '', name: '', reviewsCount: null, points: null },
          avgRating: null,
          ratings: times(3, rating),
          publishedAt: null,
          message: '',
        }),
        popularRecipes: [
          {
            showcaseImage: '',
            name: '',
            chef: { name: '', image: '' },
            difficulty: '',
            time: '',
            calories: '',
            chefExtract: '',
          },
        ],
      },
    ],
  ]);
});
