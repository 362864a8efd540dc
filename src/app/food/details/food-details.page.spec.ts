import {
  RoutedPage,
  closeRoutedPage,
  followsItsRouteStore,
  openRoutedPage,
  textsOf,
} from '../../shell/testing/routed-page';
import { FoodDetailsPage } from './food-details.page';

const FILE = './assets/sample-data/food/details.json';

const place = (slug: string, name: string) => ({ slug, name });
const FILE_BODY = {
  items: [place('la-cantina-verde', 'La Cantina Verde'), place('p1', 'Sakura Noodle Bar')],
};

describe('FoodDetailsPage', () => {
  let opened: RoutedPage<FoodDetailsPage>;

  beforeEach(async () => {
    opened = await openRoutedPage({
      path: 'food/:productId',
      url: '/food/p1',
      module: () => import('./food-details.module').then((m) => m.FoodDetailsPageModule),
      page: FoodDetailsPage,
    });
  });

  afterEach(() => closeRoutedPage(opened));

  followsItsRouteStore(() => opened, {
    selector: 'app-food-details',
    field: 'details',
    file: FILE,
    body: FILE_BODY,
  });

  it('shows the place of the slug in its address, reading the file anew on every visit', async () => {
    opened.load(FILE, FILE_BODY);
    expect(textsOf(opened.host, '.details-name')).toEqual(['Sakura Noodle Bar']);

    await opened.leave();
    await opened.visit('/food/la-cantina-verde');
    expect(opened.page.details?.isShell).toBe(true);
    opened.load(FILE, FILE_BODY);
    expect(textsOf(opened.host, '.details-name')).toEqual(['La Cantina Verde']);
  });
});
