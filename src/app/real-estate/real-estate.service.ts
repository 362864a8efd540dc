/*
 * Supplies real estate data in two steps: a data source method builds the HTTP request for a
 * sample JSON file, and the matching store method passes that request, with an empty model, to
 * `keptStore`. The resulting stores are held in fields, so they live as long as this service
 * instance. Building a source sends nothing, as HttpClient waits for a subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DataStore, keptStore } from '../shell/data-store';
import { RealEstateDetailsModel } from './details/real-estate-details.model';
import { RealEstateListingModel } from './listing/real-estate-listing.model';

@Injectable()
export class RealEstateService {
  private listingDataStore: DataStore<RealEstateListingModel> | undefined;
  private detailsDataStore: DataStore<RealEstateDetailsModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  getListingDataSource(): Observable<RealEstateListingModel> {
    return this.http.get<RealEstateListingModel>('./assets/sample-data/real-estate/listing.json');
  }

  getListingStore(
    dataSource: Observable<RealEstateListingModel>,
  ): DataStore<RealEstateListingModel> {
    // The held store goes in, undefined on the first call, and the result is written back, so the
    // next call starts from it.
    return (this.listingDataStore = keptStore(
      this.listingDataStore,
      new RealEstateListingModel(),
      dataSource,
    ));
  }

  getDetailsDataSource(): Observable<RealEstateDetailsModel> {
    return this.http.get<RealEstateDetailsModel>('./assets/sample-data/real-estate/details.json');
  }

  getDetailsStore(
    dataSource: Observable<RealEstateDetailsModel>,
  ): DataStore<RealEstateDetailsModel> {
    return (this.detailsDataStore = keptStore(
      this.detailsDataStore,
      new RealEstateDetailsModel(),
      dataSource,
    ));
  }
}
