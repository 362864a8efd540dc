/*
 * Runs the listing screen through its own module and reads the cards from the drawn DOM. The tests
 * share the opened object from catalogueScreen(); draw() feeds it a value as the contents of FILE,
 * and the four cards of the shell give way to one for each entry in items. Most entries carry just
 * the fields under test, so the tests also show that a card can be drawn with the others missing.
 */
import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { iconOf, textsOf } from '../../shell/testing/routed-page';
import { RealEstateListingPage } from './real-estate-listing.page';

const FILE = './assets/sample-data/real-estate/listing.json';

const ICONS = './assets/custom-icons/real-estate/';
/**
 * The && keeps an empty icon empty: amenity('Wifi', 'wifi') gets a path ending in wifi.svg, while
 * amenity('Bike storage') gets '' and not a path to a nameless file.
 */
const amenity = (name: string, icon = '') => ({ name, icon: icon && `${ICONS}${icon}.svg` });
/**
 * One more than a card lists, so that the whole list and its slices cover both sides of the limit
 * of four.
 */
const FIVE = ['Wifi', 'Air conditioning', 'TV', 'Kitchen', 'Workspace'].map((name) =>
  amenity(name, 'wifi'),
);

describe('RealEstateListingPage', () => {
  let host: HTMLElement;

  const draw = (value: object): void => opened.load(FILE, value);
  // Queries the host on each call, so that the result matches what is drawn at that moment.
  const cards = (): HTMLElement[] => Array.from(host.querySelectorAll('.property-card'));

  const opened = catalogueScreen('real-estate', 'listing', RealEstateListingPage, () =>
    import('./real-estate-listing.module').then((m) => m.RealEstateListingPageModule),
  );

  beforeEach(() => {
    host = opened.host;
  });

  it('draws the shell as four cards with labels over placeholders and two amenities each', () => {
    expect(cards()).toHaveLength(4);
    for (const card of cards()) {
      expect(textsOf(card, '.price-sign')).toEqual(['$']);
      expect(textsOf(card, '.price, .property-address app-text-shell')).toEqual(['', '']);
      // A shell item has no liked value, which draws the same outline as false.
      expect(iconOf(card.querySelector('.liked-heart')).name).toBe('heart-outline');
      expect(textsOf(card, '.accommodation-label')).toEqual([
        'Guests',
        'Bedrooms',
        'Bathrooms',
        'Patios',
      ]);
      expect(textsOf(card, '.accommodation-count')).toEqual(['', '', '', '']);
      expect(textsOf(card, '.amenities-heading')).toEqual(['Amenities']);
      expect(textsOf(card, '.amenity-name')).toEqual(['', '']);
      expect(card.querySelectorAll('.amenity-icon')).toHaveLength(0);
      // A shell item has no slug either, so its link ends in "loading" where the slug would stand.
      expect(card.querySelector('.picture-link')?.getAttribute('href')).toBe(
        '/app/categories/real-estate/loading',
      );
    }
    // The shell is drawn while the file is still on its way.
    opened.http.expectOne(FILE);
  });

  it.each([
    ['five amenities', FIVE, ['Wifi', 'Air conditioning', 'TV', 'Kitchen', '+1']],
    ['exactly four', FIVE.slice(0, 4), ['Wifi', 'Air conditioning', 'TV', 'Kitchen']],
    ['three', FIVE.slice(0, 3), ['Wifi', 'Air conditioning', 'TV']],
    ['an empty list', [], []],
  ])('an entry with %s shows the cells %j under the heading', (_case, amenities, cells) => {
    draw({ items: [{ amenities }] });
    expect(textsOf(host, '.amenities-heading')).toEqual(['Amenities']);
    // The "+1" cell matches .amenity as well, so the names and the count of the rest are read as
    // one list: five amenities give four names and "+1".
    expect(textsOf(host, '.amenity')).toEqual(cells);
  });

  it('an entry without amenities has no amenities block at all', () => {
    // The field is absent here and not empty. An empty list still draws the heading, as the case
    // above shows, while a missing one takes the whole block away.
    draw({ items: [{ slug: 'a', price: '1250' }] });
    expect(host.querySelector('.amenities')).toBeNull();
  });

  it('an amenity with an empty icon shows its name alone', () => {
    draw({ items: [{ amenities: [amenity('Wifi', 'wifi'), amenity('Bike storage')] }] });
    const [withIcon, withoutIcon] = Array.from(host.querySelectorAll('.amenity'));
    expect(iconOf(withIcon.querySelector('.amenity-icon')).src).toBe(`${ICONS}wifi.svg`);
    expect(withoutIcon.querySelector('.amenity-icon')).toBeNull();
    expect(withoutIcon.textContent?.trim()).toBe('Bike storage');
  });

  it.each([
    [true, 'heart'],
    [false, 'heart-outline'],
    [undefined, 'heart-outline'],
  ])('liked %s shows %s, and tapping it changes nothing', (liked, name) => {
    draw({ items: [{ liked, amenities: [] }] });
    const heart = host.querySelector<HTMLElement>('.liked-heart')!;
    heart.click();
    // Draws once more before the check, since a value changed by the tap would reach the icon only
    // with the next drawing.
    opened.redraw();
    expect(iconOf(heart).name).toBe(name);
  });

  // Zero patios and no accommodations at all both end in empty counts, and the four labels stay in
  // either case.
  it.each([
    ['no patios', { guests: 2, bedrooms: 1, bathrooms: 1, patios: 0 }, ['2', '1', '1', '']],
    ['no accommodations', undefined, ['', '', '', '']],
  ])('%s leaves placeholders for %j', (_case, accommodations, counts) => {
    draw({ items: [{ accommodations }] });
    expect(textsOf(host, '.accommodation-label')).toHaveLength(4);
    expect(textsOf(host, '.accommodation-count')).toEqual(counts);
  });

  it('shows a price after "$" as stored and links the picture to the slug', () => {
    draw({ items: [{ slug: 'sunny-loft-by-the-park', price: '1250', address: '12 Orchard Row' }] });
    expect(textsOf(host, '.price-sign, .price')).toEqual(['$', '1250']);
    expect(textsOf(host, '.property-address')).toEqual(['12 Orchard Row']);
    // The picture is the only link of a card, so one entry gives one anchor on the whole screen.
    expect(host.querySelectorAll('a')).toHaveLength(1);
    expect(host.querySelector('.picture-link')?.getAttribute('href')).toBe(
      '/app/categories/real-estate/sunny-loft-by-the-park',
    );
  });

  // In both cases the shell's four cards have to go: a loaded value without entries leaves the
  // list empty and does not keep the placeholders up.
  it.each([
    ['without items', {}],
    ['with empty items', { items: [] }],
  ])('a value %s draws no cards', (_case, value) => {
    draw(value);
    expect(cards()).toHaveLength(0);
  });
});
