import {
  RoutedPage,
  closeRoutedPage,
  followsItsRouteStore,
  openRoutedPage,
} from '../../shell/testing/routed-page';
import { FoodListingPage } from './food-listing.page';

const FILE = './assets/sample-data/food/listing.json';

// The cards, their badges, price signs, pictures and links are checked in the browser tests;
// here, the page's binding.
describe('FoodListingPage', () => {
  let opened: RoutedPage<FoodListingPage>;

  beforeEach(async () => {
    opened = await openRoutedPage({
      path: 'food',
      url: '/food',
      module: () => import('./food-listing.module').then((m) => m.FoodListingPageModule),
      page: FoodListingPage,
    });
  });

  afterEach(() => closeRoutedPage(opened));

  followsItsRouteStore(() => opened, {
    selector: 'app-food-listing',
    field: 'listing',
    file: FILE,
    body: { items: [] },
  });
});
