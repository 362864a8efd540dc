/*
 * Runs the property details screen through its own module and checks the drawn DOM, first as a
 * shell and then with records. catalogueScreen() gives the shared opened object, through which the
 * tests reach the host element, the HTTP mock and the loader. draw() hands a record in as the
 * contents of FILE, and the assertions read the texts after it; a test that never calls draw()
 * sees the shell.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { iconOf, textsOf } from '../../shell/testing/routed-page';
import { RealEstateDetailsPage } from './real-estate-details.page';

const FILE = './assets/sample-data/real-estate/details.json';

/**
 * Three safety lines followed by two availability lines, in the order in which the screen shows
 * them. They are compared both for the shell and for a loaded record.
 */
const FIXED = [
  'Smoke Detector',
  'Carbon Monoxide Detector',
  'Security Alarm System',
  '1 month minimum',
  'Available from June',
];
const LOCATION = {
  address: '3 Mill Lane, Eastbrook',
  city: 'Eastbrook, Westshire',
  latlng: '51.7520,-1.2577',
  mapImage: './assets/sample-images/real-estate/details-map.webp',
};
/**
 * Five amenities with an icon path, joined below by four with an empty one, so that a single list
 * covers both kinds.
 */
const NINE = ['Wifi', 'Garden', 'Free parking', 'Washer', 'Heating'].map((name) => ({
  name,
  icon: `./assets/custom-icons/real-estate/${name.toLowerCase()}.svg`,
}));
NINE.push(
  ...['Wood stove', 'Bike storage', 'Cot on request', 'Board games'].map((name) => ({
    name,
    icon: '',
  })),
);

describe('RealEstateDetailsPage', () => {
  let host: HTMLElement;

  const draw = (value: object): void => opened.load(FILE, value);
  // Reads the three address texts in screen order: address, city, then the address again in the
  // location section. They are empty in the shell and hold the record's texts once one with a
  // location is drawn.
  const placeholders = (): string[] =>
    textsOf(host, '.property-address, .property-city, .location-address');

  // draw() names this constant above its declaration, which works because its body runs only
  // inside a test. The module sits behind a function, so its import starts when that function is
  // called and not when the spec is read.
  const opened = catalogueScreen('real-estate', 'details', RealEstateDetailsPage, () =>
    import('./real-estate-details.module').then((m) => m.RealEstateDetailsPageModule),
  );

  beforeEach(() => {
    // Read before each test and not in the describe body, which runs just once, before the first
    // test starts.
    host = opened.host;
  });

  it('draws the shell with its placeholders and the fixed sections in full', () => {
    expect(iconOf(host.querySelector('.liked-heart')).name).toBe('heart');
    expect(textsOf(host, '.price-sign, .price')).toEqual(['$', '']);
    expect(placeholders()).toEqual(['', '', '']);
    expect(host.querySelector('.property-description app-text-shell')?.getAttribute('lines')).toBe(
      '5',
    );
    expect(textsOf(host, '.space-label')).toEqual(['Guests', 'Bedrooms', 'Bathrooms', 'Patio']);
    expect(textsOf(host, '.space-count')).toEqual(['', '', '', '']);
    expect(textsOf(host, '.section-heading')).toEqual([
      'About the space',
      'Location',
      'Amenities',
      'Safety Features',
      'Availability',
    ]);
    expect(textsOf(host, '.amenity-chip')).toEqual(['', '', '', '', '', '']);
    expect(textsOf(host, '.safety-line, .availability-row app-text-shell')).toEqual(FIXED);
    expect(textsOf(host, '.book-button')).toEqual(['BOOK NOW']);
    // The shell is drawn while the file is still on its way.
    opened.http.expectOne(FILE);
  });

  it('shows nine chips for nine amenities, names only, whether the data has icons or not', () => {
    draw({ amenities: NINE });
    expect(textsOf(host, '.amenity-chip')).toEqual(NINE.map((amenity) => amenity.name));
    expect(host.querySelectorAll('.amenities-section ion-icon')).toHaveLength(0);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of amenities keeps the heading over no chips', (_case, amenities) => {
    draw({ amenities });
    expect(textsOf(host, '.amenities-section .section-heading')).toEqual(['Amenities']);
    expect(host.querySelectorAll('.amenity-chip')).toHaveLength(0);
  });

  // The second record shows the gaps: 0 patios draws an empty count and not "0", and a missing
  // location empties all three address texts and leaves the map without a source.
  it.each([
    [
      'the record',
      {
        price: '1890',
        location: LOCATION,
        accommodations: { guests: 6, bedrooms: 3, bathrooms: 2, patios: 2 },
      },
      ['3 Mill Lane, Eastbrook', 'Eastbrook, Westshire', '3 Mill Lane, Eastbrook'],
      ['6', '3', '2', '2'],
      LOCATION.mapImage,
    ],
    [
      'no location and no patio',
      { price: '1890', accommodations: { guests: 6, bedrooms: 3, bathrooms: 2, patios: 0 } },
      ['', '', ''],
      ['6', '3', '2', ''],
      '',
    ],
  ])('%s shows its address lines, counts and map', (_case, record, addresses, counts, map) => {
    draw(record);
    expect(textsOf(host, '.price')).toEqual(['1890']);
    expect(placeholders()).toEqual(addresses);
    expect(textsOf(host, '.space-count')).toEqual(counts);
    const mapShell = host.querySelector('.map-picture img');
    expect(mapShell?.getAttribute('alt')).toBe('location map');
    // getAttribute() gives null for an absent src, and ?? turns that into the '' of the second
    // case, so an absent and an empty source both pass.
    expect(mapShell?.getAttribute('src') ?? '').toBe(map);
  });

  it('keeps the heart filled and the fixed texts whatever the record holds, and BOOK NOW does nothing', async () => {
    // The filled heart is expected even with liked set to false; on the listing the same value
    // gives the outline.
    draw({ liked: false, amenities: [] });
    expect(iconOf(host.querySelector('.liked-heart')).name).toBe('heart');
    expect(textsOf(host, '.safety-line, .availability-row app-text-shell')).toEqual(FIXED);

    const router = TestBed.inject(Router);
    // Router.navigate() ends in navigateByUrl() too, so this one spy sees both ways of leaving the
    // screen.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    host.querySelector<HTMLElement>('.book-button')!.click();
    // Lets pending work settle, so that a navigation begun late by the click is still caught by
    // the check below.
    await opened.harness.fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
    expect(host.querySelectorAll('a[href]')).toHaveLength(0);
  });
});
