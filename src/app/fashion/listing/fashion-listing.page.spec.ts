import {
  RoutedPage,
  closeRoutedPage,
  followsItsRouteStore,
  openRoutedPage,
} from '../../shell/testing/routed-page';
import { FashionListingPage } from './fashion-listing.page';

const FILE = './assets/sample-data/fashion/listing.json';

// The grid, its prices and its links are checked in the browser tests; here, the page's binding.
describe('FashionListingPage', () => {
  let opened: RoutedPage<FashionListingPage>;

  beforeEach(async () => {
    opened = await openRoutedPage({
      path: 'fashion',
      url: '/fashion',
      module: () => import('./fashion-listing.module').then((m) => m.FashionListingPageModule),
      page: FashionListingPage,
    });
  });

  afterEach(() => closeRoutedPage(opened));

  followsItsRouteStore(() => opened, {
    selector: 'app-fashion-listing',
    field: 'listing',
    file: FILE,
    body: { items: [] },
  });
});
