/*
 * Checks the stores of the deals service against canned HTTP responses, with the clock starting at
 * 31 January 2025, 10:20:30. The shared catalogue cases cover loading; the two tests after them
 * follow the dates the service writes over those in the files.
 */
import { sampleFile } from '../catalogue/catalogue-page.testing';
import {
  catalogueStoreCases,
  serviceUnderTest,
  watch,
} from '../catalogue/catalogue-service.testing';
import { DealsService } from './deals.service';

describe('DealsService', () => {
  const { service, http } = serviceUnderTest(DealsService, new Date(2025, 0, 31, 10, 20, 30));

  catalogueStoreCases({
    vertical: 'deals',
    http,
    listing: () => service().getListingStore(service().getListingDataSource()),
    // The service holds on to its listing store but makes a details store on each call, hence
    // detailsCached is false.
    details: () => service().getDetailsStore(service().getDetailsDataSource()),
    detailsCached: false,
    detailsFile: { id: 1, name: 'deals', expirationDate: '12/1/2018' },
    detailsRecord: { id: 1, name: 'deals' },
  });

  describe('deals dates', () => {
    it('rewrites the four listing dates from the clock and leaves a fifth entry without one', () => {
      const seen = watch(service().getListingStore(service().getListingDataSource()));
      const items = [1, 2, 3, 4, 5].map((id) => ({ id, expirationDate: '04/2/2019' }));
      http().expectOne(sampleFile('deals', 'listing')).flush({ items });
      vi.advanceTimersByTime(1000);

      const listing = seen.at(-1) as unknown as { items: { expirationDate?: string }[] };
      // In order: a day, 8 hours and 10 seconds on, a week on, a month back and two months on. The
      // fifth entry loses the date its file gave.
      expect(listing.items.map((item) => item.expirationDate)).toEqual([
        '02/01/2025 18:20:40',
        '02/07/2025 10:20:30',
        '12/31/2024',
        '03/31/2025',
        undefined,
      ]);
    });

    it('ends the details deal a day, 8 hours and 10 seconds after the response arrived', () => {
      const seen = watch(service().getDetailsStore(service().getDetailsDataSource()));
      // The clock moves to 10:21:35 before the response, and the end is counted from there: a day,
      // 8 hours and 10 seconds later is 18:21:45 on 1 February.
      vi.advanceTimersByTime(65_000);
      http()
        .expectOne(sampleFile('deals', 'details'))
        .flush({ id: 1, expirationDate: '12/1/2018' });
      vi.advanceTimersByTime(1000);

      expect(seen.at(-1)).toEqual({ id: 1, expirationDate: '02/01/2025 18:21:45', isShell: false });
    });
  });
});
