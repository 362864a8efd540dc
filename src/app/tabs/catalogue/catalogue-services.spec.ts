/*
 * Runs the same listing test and details test over five catalogue services, then checks what is
 * special to two of them: the dates of deals and the lookup of food by slug. A row of VERTICALS
 * says how to open a service's stores and which record its details should end on, so the shared
 * tests branch on caching alone. Responses are flushed by hand and the clock is fake, because a
 * store trades its shell for the loaded value after both the response and the configured delay.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DealsService } from '../../deals/deals.service';
import { FashionService } from '../../fashion/fashion.service';
import { FoodService } from '../../food/food.service';
import { RealEstateService } from '../../real-estate/real-estate.service';
import { AppShellConfig } from '../../shell/config/app-shell.config';
import { DataStore, Shellable } from '../../shell/data-store';
import { TravelService } from '../../travel/travel.service';

/** What the tests read of a store, whatever its model. */
type AnyStore = Pick<DataStore<Shellable>, 'state' | 'shellModel'>;

interface Vertical {
  /**
   * Doubles as the test title and as the folder name in the sample data path, so it has to match
   * that folder.
   */
  name: string;
  service: Type<unknown>;
  /**
   * A function and not a store: the table is built while the tests are being collected, before any
   * injector is set up. Calling it again stands for another visit.
   */
  listing: () => AnyStore;
  details: () => AnyStore;
  /**
   * Picks the branch of the details test: one shared store and one request, or a new store and a
   * new request per visit.
   */
  detailsCached: boolean;
  /** What the details file holds, and what the details store should end on. */
  detailsFile: object;
  /**
   * For deals this leaves out `expirationDate`, since the service replaces the file's date with
   * one worked out from the clock.
   */
  detailsRecord: object;
}

const FOOD_SLUG = 'sakura-noodle-bar';
/**
 * Sits second in the food file, behind a record with another slug, so a service that simply took
 * the first item would fail.
 */
const foodRecord = { id: 2, slug: FOOD_SLUG, name: 'Sakura Noodle Bar' };

/** A vertical whose services read both files unchanged and keep both stores. */
function plain(
  name: string,
  service: Type<unknown>,
  listing: () => AnyStore,
  details: () => AnyStore,
): Vertical {
  const record = { id: 1, name };
  return {
    name,
    service,
    listing,
    details,
    detailsCached: true,
    detailsFile: record,
    detailsRecord: record,
  };
}

/**
 * These look the service up at call time. Injecting at the top level would build the test injector
 * too early, and `configureTestingModule` would then throw.
 */
const deals = () => TestBed.inject(DealsService);
const food = () => TestBed.inject(FoodService);
const fashion = () => TestBed.inject(FashionService);
const realEstate = () => TestBed.inject(RealEstateService);
const travel = () => TestBed.inject(TravelService);

const VERTICALS: Vertical[] = [
  {
    name: 'deals',
    service: DealsService,
    listing: () => deals().getListingStore(deals().getListingDataSource()),
    details: () => deals().getDetailsStore(deals().getDetailsDataSource()),
    detailsCached: false,
    detailsFile: { id: 1, name: 'deals', expirationDate: '12/1/2018' },
    detailsRecord: { id: 1, name: 'deals' },
  },
  plain(
    'fashion',
    FashionService,
    () => fashion().getListingStore(fashion().getListingDataSource()),
    () => fashion().getDetailsStore(fashion().getDetailsDataSource()),
  ),
  {
    name: 'food',
    service: FoodService,
    listing: () => food().getListingStore(food().getListingDataSource()),
    // Food is the one vertical whose details source takes a slug, because its details file holds a
    // list of records and not a single one.
    details: () => food().getDetailsStore(food().getDetailsDataSource(FOOD_SLUG)),
    detailsCached: false,
    detailsFile: { items: [{ id: 1, slug: 'other' }, foodRecord] },
    detailsRecord: foodRecord,
  },
  plain(
    'real-estate',
    RealEstateService,
    () => realEstate().getListingStore(realEstate().getListingDataSource()),
    () => realEstate().getDetailsStore(realEstate().getDetailsDataSource()),
  ),
  plain(
    'travel',
    TravelService,
    () => travel().getListingStore(travel().getListingDataSource()),
    () => travel().getDetailsStore(travel().getDetailsDataSource()),
  ),
];

const file = (vertical: string, kind: 'listing' | 'details') =>
  `./assets/sample-data/${vertical}/${kind}.json`;

/** Every value a store's state gives, in order. */
function watch(store: AnyStore): Shellable[] {
  // The array stays live: it is returned at once and goes on filling as the clock moves, so a test
  // can hold it and look again later.
  const seen: Shellable[] = [];
  store.state.subscribe((value) => seen.push(value));
  return seen;
}

describe('catalogue services', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    // Timers have to be faked before a store starts loading, or its delay would run on the real
    // clock and `advanceTimersByTime` would not move it.
    vi.useFakeTimers();
    // Months count from zero, so this is 31 January 2025, 10:20:30 local time. The dates expected
    // further down are worked out from it.
    vi.setSystemTime(new Date(2025, 0, 31, 10, 20, 30));
    // These settings are static and outlive the test injector, which is why `afterEach` clears
    // them again.
    AppShellConfig.settings = { networkDelay: 1000 };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...VERTICALS.map((vertical) => vertical.service),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still open, which also catches one sent by a late visit after
    // the expected request was answered.
    http.verify();
    vi.useRealTimers();
    AppShellConfig.settings = undefined;
  });

  describe.each(VERTICALS)('$name', (vertical) => {
    it('keeps one listing store: the same object on every visit, one request in all', () => {
      const first = vertical.listing();
      // The second visit comes while the request is still open, so it shows that the store is kept
      // from its creation and not just once it has loaded.
      const beforeArrival = vertical.listing();
      const seen = watch(first);
      expect(seen).toEqual([expect.objectContaining({ isShell: true })]);

      http.expectOne(file(vertical.name, 'listing')).flush({ items: [] });
      // Pins the delay from both sides: at 999 ms the shell is still the sole value, and one
      // millisecond later the loaded value follows.
      vi.advanceTimersByTime(999);
      expect(seen).toHaveLength(1);
      vi.advanceTimersByTime(1);
      expect(seen[1]).toEqual(expect.objectContaining({ items: [], isShell: false }));

      expect(beforeArrival).toBe(first);
      expect(vertical.listing()).toBe(first);
      // A late subscriber gets the loaded value straight away and does not see the shell again.
      expect(watch(first)).toEqual([seen[1]]);
    });

    it(
      vertical.detailsCached
        ? 'keeps one details store for every product'
        : 'builds a new details store, and sends a new request, on every visit',
      () => {
        const first = vertical.details();
        const second = vertical.details();
        // Nobody has subscribed to a state yet, so finding requests here also shows that the
        // stores start loading when they are built.
        const requests = http.match(file(vertical.name, 'details'));

        if (vertical.detailsCached) {
          expect(second).toBe(first);
          expect(requests).toHaveLength(1);
        } else {
          expect(second).not.toBe(first);
          // A new store around a shared shell would not do: each visit needs a shell object of its
          // own.
          expect(second.shellModel).not.toBe(first.shellModel);
          expect(requests).toHaveLength(2);
        }
        const seen = watch(second);
        for (const request of requests) request.flush(vertical.detailsFile);
        vi.advanceTimersByTime(1000);
        expect(seen.at(-1)).toEqual(
          expect.objectContaining({ ...vertical.detailsRecord, isShell: false }),
        );
      },
    );
  });

  describe('deals dates', () => {
    it('rewrites the four listing dates from the clock and leaves a fifth entry without one', () => {
      const seen = watch(deals().getListingStore(deals().getListingDataSource()));
      // Five entries with the same old date, so that whatever differs in the result comes from the
      // position in the list.
      const items = [1, 2, 3, 4, 5].map((id) => ({ id, expirationDate: '04/2/2019' }));
      http.expectOne(file('deals', 'listing')).flush({ items });
      vi.advanceTimersByTime(1000);

      const listing = seen.at(-1) as unknown as { items: { expirationDate?: string }[] };
      // Counted from the arrival at 10:20:30 on 31 January: a day, 8 hours and 10 seconds later is
      // 1 February 18:20:40, and seven days later is 7 February at the same time. The other two
      // are the 31st of the month before and of the month after next. The fifth entry loses the
      // date it had in the file.
      expect(listing.items.map((item) => item.expirationDate)).toEqual([
        '02/01/2025 18:20:40',
        '02/07/2025 10:20:30',
        '12/31/2024',
        '03/31/2025',
        undefined,
      ]);
    });

    it('ends the details deal a day, 8 hours and 10 seconds after the response arrived', () => {
      const seen = watch(deals().getDetailsStore(deals().getDetailsDataSource()));
      // Moves the clock to 10:21:35 before the response, so a date worked out when the store was
      // built would come out 65 seconds early.
      vi.advanceTimersByTime(65_000);
      http.expectOne(file('deals', 'details')).flush({ id: 1, expirationDate: '12/1/2018' });
      vi.advanceTimersByTime(1000);

      // 10:21:35 plus 8 hours and 10 seconds is 18:21:45, a day on. The second of network delay is
      // not counted in.
      expect(seen.at(-1)).toEqual({ id: 1, expirationDate: '02/01/2025 18:21:45', isShell: false });
    });
  });

  describe('food details', () => {
    const items = [
      { id: 1, slug: 'la-cantina-verde' },
      { id: 2, slug: 'sakura-noodle-bar' },
    ];

    it.each([
      ['a matching slug shows its record', 'sakura-noodle-bar', { id: 2 }],
      ['a slug no record has keeps the shell', 'trattoria', { isShell: true }],
      ['a slug in other letter case keeps the shell', 'Sakura-Noodle-Bar', { isShell: true }],
    ])('%s', (_, slug, expected) => {
      const seen = watch(food().getDetailsStore(food().getDetailsDataSource(slug)));
      http.expectOne(file('food', 'details')).flush({ items });
      // Well past the 1000 ms delay, so a shell that is still there was kept and is not merely
      // waiting.
      vi.advanceTimersByTime(5000);

      expect(seen.at(-1)).toEqual(expect.objectContaining(expected));
    });
  });
});
