/*
 * Gives the travel screens their data in two steps: a caller first takes a data source, then
 * passes it to the matching store method. The stores are remembered in fields, separately for
 * listing and details, so a later call starts from the one already held.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DataStore, keptStore } from '../shell/data-store';
import { TravelDetailsModel } from './details/travel-details.model';
import { TravelListingModel } from './listing/travel-listing.model';

@Injectable()
export class TravelService {
  private listingDataStore: DataStore<TravelListingModel> | undefined;
  private detailsDataStore: DataStore<TravelDetailsModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  /**
   * The request goes out only when something subscribes. The type argument is a compile-time
   * promise; the file's content is not checked against it.
   */
  getListingDataSource(): Observable<TravelListingModel> {
    return this.http.get<TravelListingModel>('./assets/sample-data/travel/listing.json');
  }

  getListingStore(dataSource: Observable<TravelListingModel>): DataStore<TravelListingModel> {
    // The field is undefined on the first call and holds the earlier result afterwards. Assigning
    // and returning in one expression keeps the field and the caller on the same store.
    return (this.listingDataStore = keptStore(
      this.listingDataStore,
      new TravelListingModel(),
      dataSource,
    ));
  }

  getDetailsDataSource(): Observable<TravelDetailsModel> {
    return this.http.get<TravelDetailsModel>('./assets/sample-data/travel/details.json');
  }

  getDetailsStore(dataSource: Observable<TravelDetailsModel>): DataStore<TravelDetailsModel> {
    return (this.detailsDataStore = keptStore(
      this.detailsDataStore,
      new TravelDetailsModel(),
      dataSource,
    ));
  }
}
