import { catalogueStoreCases, serviceUnderTest } from '../catalogue/catalogue-service.testing';
import { FashionService } from './fashion.service';

describe('FashionService', () => {
  const { service, http } = serviceUnderTest(FashionService, new Date(2025, 0, 31, 10, 20, 30));
  const record = { id: 1, name: 'fashion' };

  catalogueStoreCases({
    vertical: 'fashion',
    http,
    listing: () => service().getListingStore(service().getListingDataSource()),
    details: () => service().getDetailsStore(service().getDetailsDataSource()),
    detailsCached: true,
    detailsFile: record,
    detailsRecord: record,
  });
});
