/*
 * Runs the shared catalogue store checks against the food service, then tests how a details slug
 * selects its record. Requests are answered by the test and time is advanced by hand, so no real
 * file or delay is involved.
 */
import { sampleFile } from '../catalogue/catalogue-page.testing';
import {
  catalogueStoreCases,
  serviceUnderTest,
  watch,
} from '../catalogue/catalogue-service.testing';
import { FoodService } from './food.service';

const FOOD_SLUG = 'sakura-noodle-bar';
const foodRecord = { id: 2, slug: FOOD_SLUG, name: 'Sakura Noodle Bar' };

describe('FoodService', () => {
  // Months count from 0, so this is 31 January 2025 at 10:20:30. Both names are functions, called
  // inside the tests to reach the current instances.
  const { service, http } = serviceUnderTest(FoodService, new Date(2025, 0, 31, 10, 20, 30));

  catalogueStoreCases({
    vertical: 'food',
    http,
    listing: () => service().getListingStore(service().getListingDataSource()),
    details: () => service().getDetailsStore(service().getDetailsDataSource(FOOD_SLUG)),
    detailsCached: false,
    detailsFile: { items: [{ id: 1, slug: 'other' }, foodRecord] },
    detailsRecord: foodRecord,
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
      // Watching has to come first: an HttpClient request is sent on subscription, so `expectOne`
      // would otherwise find none.
      const seen = watch(service().getDetailsStore(service().getDetailsDataSource(slug)));
      http().expectOne(sampleFile('food', 'details')).flush({ items });
      // Moves the clock five seconds on so that delayed values have time to arrive.
      vi.advanceTimersByTime(5000);

      // Only the last value counts, and only the listed fields are compared. An unmatched slug
      // therefore has to end on the shell.
      expect(seen.at(-1)).toEqual(expect.objectContaining(expected));
    });
  });
});
