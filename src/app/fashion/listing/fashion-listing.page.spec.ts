import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { FashionListingPage } from './fashion-listing.page';

// The grid, its prices and its links are checked in the browser tests; here, the page's binding.
describe('FashionListingPage', () => {
  catalogueScreen('fashion', 'listing', FashionListingPage, () =>
    import('./fashion-listing.module').then((m) => m.FashionListingPageModule),
  );
});
