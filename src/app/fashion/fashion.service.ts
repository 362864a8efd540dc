/*
 * Reads the listing and details records from JSON assets and pairs each with a store that starts
 * from a new shell model. A caller takes a data source first and passes it to the matching store
 * getter; HttpClient sends the request only on subscription. The service holds the latest store of
 * each kind between calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DataStore, keptStore } from '../shell/data-store';
import { FashionDetailsModel } from './details/fashion-details.model';
import { FashionListingModel } from './listing/fashion-listing.model';

@Injectable()
export class FashionService {
  private listingDataStore: DataStore<FashionListingModel> | undefined;
  private detailsDataStore: DataStore<FashionDetailsModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  getListingDataSource(): Observable<FashionListingModel> {
    return this.http.get<FashionListingModel>('./assets/sample-data/fashion/listing.json');
  }

  getListingStore(dataSource: Observable<FashionListingModel>): DataStore<FashionListingModel> {
    // The result goes back into the field before it is returned, so the next call offers keptStore
    // the store it settled on this time.
    return (this.listingDataStore = keptStore(
      this.listingDataStore,
      new FashionListingModel(),
      dataSource,
    ));
  }

  getDetailsDataSource(): Observable<FashionDetailsModel> {
    return this.http.get<FashionDetailsModel>('./assets/sample-data/fashion/details.json');
  }

  getDetailsStore(dataSource: Observable<FashionDetailsModel>): DataStore<FashionDetailsModel> {
    return (this.detailsDataStore = keptStore(
      this.detailsDataStore,
      new FashionDetailsModel(),
      dataSource,
    ));
  }
}
