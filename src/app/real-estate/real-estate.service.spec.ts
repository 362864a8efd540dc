import { catalogueStoreCases, serviceUnderTest } from '../catalogue/catalogue-service.testing';
import { RealEstateService } from './real-estate.service';

describe('RealEstateService', () => {
  const { service, http } = serviceUnderTest(RealEstateService, new Date(2025, 0, 31, 10, 20, 30));
  const record = { id: 1, name: 'real-estate' };

  catalogueStoreCases({
    vertical: 'real-estate',
    http,
    listing: () => service().getListingStore(service().getListingDataSource()),
    details: () => service().getDetailsStore(service().getDetailsDataSource()),
    detailsCached: true,
    detailsFile: record,
    detailsRecord: record,
  });
});
