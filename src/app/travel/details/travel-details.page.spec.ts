/*
 * Draws the travel details page through its real lazy module and reads the text off the resulting
 * DOM. Every test starts from the shell, with the details request open; most then answer it with
 * RECORD or a variation that blanks a few fields. Together they fix which parts vanish when data
 * is missing and which keep a placeholder.
 */
import { catalogueScreen } from '../../catalogue/catalogue-page.testing';
import { textsOf } from '../../shell/testing/routed-page';
import { TravelDetailsPage } from './travel-details.page';

const FILE = './assets/sample-data/travel/details.json';

const nearby = (name: string, rating: number) => ({ picture: 'nearby.png', name, rating });
/**
 * A complete record with one closed day and one day ending at 24:00. The variations spread it and
 * override single fields; an explicit `undefined` replaces the value from here.
 */
const RECORD = {
  name: 'Cape Lantern',
  category: 'Lighthouse',
  shortDescription: 'A working lighthouse.',
  rating: 5.0,
  reviewsCount: 108,
  tags: ['Sea view', 'Museum'],
  fullDescription: 'A long text.',
  openHours: [
    { day: 'Monday', open: false, hourFrom: '00:00', hourTo: '00:00' },
    { day: 'Saturday', open: true, hourFrom: '09:00', hourTo: '24:00' },
  ],
  location: {
    address: 'Cape Road 1',
    city: 'Port Aldy, Norway',
    latlng: '68.0931,13.2457',
    mapImage: 'map.png',
  },
  whereToStay: [nearby('Inn', 4.6), nearby('Cabins', 4.1), nearby('Camp', 3.8)],
  whereToEat: [nearby('Café', 4.5), nearby('Net & Anchor', 4.2), nearby('Bakery', 4.8)],
  relatedActivities: [
    { ...nearby('Sea Kayaking', 4.7), category: 'Water sports' },
    { ...nearby('Puffin Boat Tour', 4.4), category: 'Wildlife' },
  ],
};

describe('TravelDetailsPage', () => {
  let host: HTMLElement;

  // Uses `opened`, which is declared further down. That works because the function is first called
  // inside a test, after the whole block has run.
  const draw = (value: object): void => opened.load(FILE, value);
  const sectionTitles = (): string[] => textsOf(host, '.nearby-title');
  // One pair of day and hours per line. A missing element reads as an empty string, so a gap shows
  // up in the comparison and does not throw.
  const schedule = (): string[][] =>
    Array.from(host.querySelectorAll('.schedule-line'), (line) => [
      line.querySelector('.schedule-day')?.textContent?.trim() ?? '',
      line.querySelector('.schedule-hours')?.textContent?.trim() ?? '',
    ]);

  const opened = catalogueScreen('travel', 'details', TravelDetailsPage, () =>
    import('./travel-details.module').then((m) => m.TravelDetailsPageModule),
  );

  // The helpers above read `host`, so it has to point at the current test's page before they are
  // called.
  beforeEach(() => {
    host = opened.host;
  });

  it('draws the shell with its placeholder tags, schedule and nearby places', () => {
    // Four blanks: the title, the short description and the two figures.
    expect(textsOf(host, '.place-title, .short-description, .figure')).toEqual(['', '', '', '']);
    expect(textsOf(host, '.place-tag')).toEqual(['', '', '']);
    expect(host.querySelector('.full-description app-text-shell')?.getAttribute('lines')).toBe('6');
    // The placeholder hours are two open days and a closed one. An open day without hours leaves
    // just the word "to".
    expect(schedule()).toEqual([
      ['', 'to'],
      ['', 'to'],
      ['', 'closed'],
    ]);
    expect(textsOf(host, '.section-heading')).toEqual(['When?', 'Where?']);
    expect(textsOf(host, '.location-address')).toEqual(['']);
    // Placeholder places count as places, so all three section titles already show in the shell.
    expect(sectionTitles()).toEqual(['Need a place to stay?', 'Grab a bite?', 'More activities?']);
    expect(textsOf(host, '[data-kind="where-to-stay"] .nearby-name')).toEqual(['', '', '']);
    expect(textsOf(host, '[data-kind="where-to-eat"] .nearby-name')).toEqual(['', '', '']);
    expect(textsOf(host, '.activity-name')).toEqual(['', '']);
    // The shell is drawn while the file is still on its way.
    opened.http.expectOne(FILE);
  });

  it('shows the record: title, figures, tags, schedule, address and all three nearby sections', () => {
    draw(RECORD);
    expect(textsOf(host, '.place-title')).toEqual(['Cape Lantern - Lighthouse']);
    // The number 5.0 is the same as 5, so no decimal is printed.
    expect(textsOf(host, '.figure')).toEqual(['5', '108']);
    expect(textsOf(host, '.place-tag')).toEqual(['Sea view', 'Museum']);
    // Monday has hours in the record, but `open: false` wins and they are not shown.
    expect(schedule()).toEqual([
      ['Monday', 'closed'],
      ['Saturday', '09:00 to 24:00'],
    ]);
    expect(textsOf(host, '.location-address')).toEqual(['Cape Road 1']);
    // The text of the whole place is read here, so name and rating run together: "Inn" and 4.6
    // give "Inn4.6".
    expect(textsOf(host, '[data-kind="where-to-stay"] .nearby-place')).toEqual([
      'Inn4.6',
      'Cabins4.1',
      'Camp3.8',
    ]);
    expect(textsOf(host, '[data-kind="where-to-eat"] .nearby-name')).toEqual([
      'Café',
      'Net & Anchor',
      'Bakery',
    ]);
    // The combined selector yields elements in page order, so the list goes activity by activity:
    // name, category, rating.
    expect(textsOf(host, '.activity-name, .activity-category, .activity .nearby-rating')).toEqual([
      'Sea Kayaking',
      'Water sports',
      '4.7',
      'Puffin Boat Tour',
      'Wildlife',
      '4.4',
    ]);
  });

  // The separator goes when there is no category. Without a name the title stays blank, although
  // the category "Lighthouse" is still there.
  it.each([
    ['without a category', { category: undefined }, 'Cape Lantern'],
    ['with an empty category', { category: '' }, 'Cape Lantern'],
    ['without a name', { name: undefined }, ''],
  ])('a place %s has the title %j', (_case, change, title) => {
    draw({ ...RECORD, ...change });
    expect(textsOf(host, '.place-title')).toEqual([title]);
  });

  // Empty, undefined and null lists all hide their section along with its title, and the remaining
  // ones keep their order.
  it.each([
    ['no place to stay', { whereToStay: [] }, ['Grab a bite?', 'More activities?']],
    ['no place to eat', { whereToEat: undefined }, ['Need a place to stay?', 'More activities?']],
    ['no activity', { relatedActivities: [] }, ['Need a place to stay?', 'Grab a bite?']],
    ['nothing nearby', { whereToStay: null, whereToEat: [], relatedActivities: undefined }, []],
  ])('with %s only the sections %j show', (_case, change, titles) => {
    draw({ ...RECORD, ...change });
    expect(sectionTitles()).toEqual(titles);
  });

  it.each([
    ['empty', []],
    ['missing', undefined],
  ])('%s tags and opening hours show nothing, the "When?" heading stays', (_case, list) => {
    // Unlike the nearby sections, the schedule keeps its heading when it has no lines.
    draw({ ...RECORD, tags: list, openHours: list });
    expect(host.querySelectorAll('.place-tag, .schedule-line')).toHaveLength(0);
    expect(textsOf(host, '.section-heading')).toEqual(['When?', 'Where?']);
  });

  it('a missing location leaves the address and map placeholders', () => {
    draw({ ...RECORD, location: undefined });
    expect(textsOf(host, '.location-address')).toEqual(['']);
    // Accepts a missing image, a missing `src` and an empty one alike: what counts is that no map
    // picture is requested.
    expect(host.querySelector('.map-picture img')?.getAttribute('src') ?? '').toBe('');
  });

  it.each([
    ['zero', 0, 0],
    ['missing', undefined, undefined],
  ])('%s figures and ratings keep their placeholders', (_case, figure, rating) => {
    // `rating` comes after the spread, so it overrides the 1 passed to `nearby`.
    draw({
      ...RECORD,
      rating: figure,
      reviewsCount: figure,
      whereToStay: [{ ...nearby('Inn', 1), rating }],
      relatedActivities: [{ ...nearby('Kayak', 1), category: 'Water', rating }],
    });
    // In page order: two figures, the inn, the three untouched places to eat, then the activity.
    // Zero is treated as no value, so it gives a blank and not "0".
    expect(textsOf(host, '.figure, .nearby-rating')).toEqual(['', '', '', '4.5', '4.2', '4.8', '']);
  });
});
