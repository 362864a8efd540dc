import { catalogueStoreCases, serviceUnderTest } from '../catalogue/catalogue-service.testing';
import { TravelService } from './travel.service';

describe('TravelService', () => {
  const { service, http } = serviceUnderTest(TravelService, new Date(2025, 0, 31, 10, 20, 30));
  const record = { id: 1, name: 'travel' };

  catalogueStoreCases({
    vertical: 'travel',
    http,
    listing: () => service().getListingStore(service().getListingDataSource()),
    details: () => service().getDetailsStore(service().getDetailsDataSource()),
    detailsCached: true,
    detailsFile: record,
    detailsRecord: record,
  });
});
