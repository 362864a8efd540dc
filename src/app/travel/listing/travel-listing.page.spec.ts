/*
 * Draws the listing page through its own module and checks the resulting DOM, first as a shell and
 * then with records. Each case starts from the page that `catalogueScreen` opened; `draw` then
 * supplies the content of the listing file, and the helpers read texts and links back from `host`.
 */
import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { textsOf } from '../../shell/testing/routed-page';
import { TravelListingPage } from './travel-listing.page';

const FILE = './assets/sample-data/travel/listing.json';

const LANTERN = {
  slug: 'cliffside-lighthouse',
  image: './assets/sample-images/travel/cliffside-lighthouse.png',
  icon: './assets/sample-images/travel/cliffside-lighthouse-icon.png',
  name: 'Cape Lantern',
  category: 'Lighthouse',
  description: 'A white tower on the cliff edge.',
  rating: 4.7,
  address: 'Cape Road, Port Aldy, Norway',
  reviewsCount: 108,
};

describe('TravelListingPage', () => {
  let host: HTMLElement;

  // `opened` is declared further down; that works because this body runs only inside a test, after
  // the declaration has been evaluated.
  const draw = (value: object): void => opened.load(FILE, value);
  const links = (): (string | null)[] =>
    Array.from(host.querySelectorAll('a'), (link) => link.getAttribute('href'));

  const opened = catalogueScreen('travel', 'listing', TravelListingPage, () =>
    import('./travel-listing.module').then((m) => m.TravelListingPageModule),
  );

  // Taken anew for each test, so the queries run against the host that `opened` holds at that
  // moment.
  beforeEach(() => {
    host = opened.host;
  });

  it('draws the shell as four places with the call to action, placeholders and live links', () => {
    expect(host.querySelectorAll('.place')).toHaveLength(4);
    expect(textsOf(host, '.call-to-action')).toEqual(Array(4).fill('Explore'));
    // Twenty is five texts for each of the four places, all still blank.
    expect(textsOf(host, '.place-info app-text-shell, .figure')).toEqual(Array(20).fill(''));
    expect(host.querySelector('.place-description app-text-shell')?.getAttribute('lines')).toBe(
      '3',
    );
    // Shell places have no slug, so both links of each place, eight in all, end in `loading`.
    expect(links()).toEqual(Array(8).fill('/app/categories/travel/loading'));
    // The shell is drawn while the file is still on its way.
    opened.http.expectOne(FILE);
  });

  it('shows a place with its name line, texts and figures, the picture and name linking to it', () => {
    draw({ items: [LANTERN] });
    expect(textsOf(host, '.place-name')).toEqual(['Cape Lantern - Lighthouse']);
    // A selector list returns matches in document order, so this also fixes the description before
    // the address.
    expect(textsOf(host, '.place-description, .place-address')).toEqual([
      LANTERN.description,
      LANTERN.address,
    ]);
    // The rating comes first and the review count second; the figure cases below rely on that
    // order.
    expect(textsOf(host, '.figure')).toEqual(['4.7', '108']);
    expect(links()).toEqual(Array(2).fill('/app/categories/travel/cliffside-lighthouse'));
    expect(host.querySelector('.picture-link')?.getAttribute('aria-label')).toBe(
      'Explore Cape Lantern',
    );
  });

  // These places carry no other fields, so the cases also show that a nearly empty record still
  // draws. A category alone gives an empty line, not " - Lighthouse".
  it.each([
    ['without a category', { name: 'Cape Lantern' }, 'Cape Lantern'],
    ['with an empty category', { name: 'Cape Lantern', category: '' }, 'Cape Lantern'],
    ['without a name', { category: 'Lighthouse' }, ''],
  ])('a place %s shows the name line %j', (_case, place, line) => {
    draw({ items: [place] });
    expect(textsOf(host, '.place-name')).toEqual([line]);
  });

  // The number 5.0 is simply 5 in JavaScript, hence '5' without a decimal. Zero is shown as blank,
  // just like a missing figure.
  it.each([
    [{ rating: 5.0, reviewsCount: 22 }, ['5', '22']],
    [{ rating: 4.8, reviewsCount: 5 }, ['4.8', '5']],
    [{ rating: 0, reviewsCount: 0 }, ['', '']],
    [{ rating: undefined, reviewsCount: undefined }, ['', '']],
  ])('the figures of %j show as %j', (figures, shown) => {
    draw({ items: [{ ...LANTERN, ...figures }] });
    expect(textsOf(host, '.figure')).toEqual(shown);
  });

  // A record without `items` must behave like one with an empty list: no places, and no other
  // element in their stead.
  it.each([
    ['an empty list', { items: [] }],
    ['no list', {}],
  ])('%s of places leaves the content empty', (_case, value) => {
    draw(value);
    expect(host.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
