import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { FoodListingPage } from './food-listing.page';

// The cards, their badges, price signs, pictures and links are checked in the browser tests;
// here, the page's binding.
describe('FoodListingPage', () => {
  catalogueScreen('food', 'listing', FoodListingPage, () =>
    import('./food-listing.module').then((m) => m.FoodListingPageModule),
  );
});
