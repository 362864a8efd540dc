/*
 * Checks the placeholder data that the ten catalogue models hold when they are created. One table
 * pairs each model's factory with its exact fields, and both tests run over it: the first compares
 * content and key order, the second looks for objects used twice. The clock is frozen because the
 * deals models work out an expiry date from the current time.
 */
import { DealsDetailsModel } from '../../deals/details/deals-details.model';
import { DealsListingModel } from '../../deals/listing/deals-listing.model';
import { FashionDetailsModel } from '../../fashion/details/fashion-details.model';
import { FashionListingModel } from '../../fashion/listing/fashion-listing.model';
import { FoodDetailsModel } from '../../food/details/food-details.model';
import { FoodListingModel } from '../../food/listing/food-listing.model';
import { RealEstateDetailsModel } from '../../real-estate/details/real-estate-details.model';
import { RealEstateListingModel } from '../../real-estate/listing/real-estate-listing.model';
import { ShellModel } from '../../shell/data-store';
import { TravelDetailsModel } from '../../travel/details/travel-details.model';
import { TravelListingModel } from '../../travel/listing/travel-listing.model';

/**
 * Five days after the frozen 31 January 2025, 10:20:30, written month first: the date crosses the
 * month's end to 5 February and keeps the time of day.
 */
const FIVE_DAYS_ON = '02/05/2025 10:20:30';
/**
 * Repeats one and the same reference, which is fine for expected values, as they are compared by
 * content. The sharing test walks only the models, never these lists.
 */
const times = <T>(count: number, value: T): T[] => Array.from({ length: count }, () => value);
/**
 * Three opening-hours rows that differ only in open: the first two are open and the last is
 * closed.
 */
const schedule = [true, true, false].map((open) => ({ day: '', hourFrom: '', hourTo: '', open }));
const rating = { concept: '', rate: null };

/** Each model as its shell: exactly these fields, in this order, and nothing else. */
const SHELLS: [string, () => ShellModel, object][] = [
  [
    'DealsListingModel',
    () => new DealsListingModel(),
    { items: times(4, { expirationDate: FIVE_DAYS_ON }) },
  ],
  ['FashionListingModel', () => new FashionListingModel(), { items: times(4, {}) }],
  [
    'FoodListingModel',
    () => new FoodListingModel(),
    { items: times(4, { tags: times(3, ''), pictures: times(5, '') }) },
  ],
  [
    'RealEstateListingModel',
    () => new RealEstateListingModel(),
    { items: times(4, { amenities: times(2, { name: '', icon: '' }) }) },
  ],
  ['TravelListingModel', () => new TravelListingModel(), { items: times(4, {}) }],
  [
    'DealsDetailsModel',
    () => new DealsDetailsModel(),
    {
      showcaseImages: times(3, ''),
      expirationDate: FIVE_DAYS_ON,
      relatedDeals: times(3, { logo: '', name: '', description: '' }),
    },
  ],
  [
    'FashionDetailsModel',
    () => new FashionDetailsModel(),
    {
      showcaseImages: times(3, { type: '', source: '' }),
      colorVariants: times(3, { name: '', value: '', default: false }),
      sizeVariants: times(3, { name: '', value: '', default: false }),
      relatedProducts: times(2, { id: null }),
    },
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
  [
    'RealEstateDetailsModel',
    () => new RealEstateDetailsModel(),
    { amenities: times(6, { name: '', icon: '' }) },
  ],
  [
    'TravelDetailsModel',
    () => new TravelDetailsModel(),
    {
      tags: times(3, ''),
      openHours: schedule,
      whereToStay: times(3, { picture: '', name: '', rating: null }),
      whereToEat: times(3, { picture: '', name: '', rating: null }),
      relatedActivities: times(2, { picture: '', name: '', category: '', rating: null }),
    },
  ],
];

/** The model as plain data with its own keys only, so an absent field shows as absent. */
const plainData = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(plainData)
    : value !== null && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, plainData(inner)]))
      : value;

/** Every object and list inside a value, the value itself included. */
function containers(value: unknown, found: object[] = []): object[] {
  // The null check is needed because typeof null is also 'object', and Object.values would throw
  // on it. Strings, numbers and booleans end the walk here.
  if (value !== null && typeof value === 'object') {
    // An object reached by two paths is recorded twice on purpose: the sharing test finds repeats
    // by comparing this list with a set. Nothing stops a cycle, so the value must not contain
    // itself.
    found.push(value);
    // The nested calls add to the same array, so their return values can be ignored.
    Object.values(value).forEach((inner) => containers(inner, found));
  }
  return found;
}

describe('catalogue shell models', () => {
  beforeEach(() => {
    // The clock must be frozen before a model is made. That works because the table holds
    // factories, called inside each test; ready-made instances would carry the real time at which
    // the file was loaded.
    vi.useFakeTimers();
    // Months count from zero, so 0 is January.
    vi.setSystemTime(new Date(2025, 0, 31, 10, 20, 30));
  });

  afterEach(() => vi.useRealTimers());

  it.each(SHELLS)('a new %s holds its placeholders and is not yet a shell', (_, make, fields) => {
    const model = make();
    expect(model).toBeInstanceOf(ShellModel);
    // toEqual skips keys whose value is undefined, so this line is what catches an extra field
    // left undefined. It also fixes the order: isShell comes first because the base class sets its
    // fields before the subclass does.
    expect(Object.keys(model)).toEqual(['isShell', ...Object.keys(fields)]);
    expect(plainData(model)).toEqual({ isShell: false, ...fields });
  });

  it.each(SHELLS)(
    'a new %s shares no placeholder with another instance or within itself',
    (_, make) => {
      const [first, second] = [containers(make()), containers(make())];
      // A set keeps each reference once, so the sizes agree only if nothing is shared. A deals
      // listing has 6 containers (the model, its list and four items), which makes 12 for two
      // instances; were one item object repeated four times, each instance would add only 3 and
      // the set would hold 6.
      expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
    },
  );
});
