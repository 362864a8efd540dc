import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { DataStore, keptStore, loadedStore } from '../shell/data-store';
import {
  imminentEndDate,
  relativeDates,
  withExpirationDate,
  withRelativeDates,
} from './deals-dates';
import { DealsDetailsModel } from './details/deals-details.model';
import { DealsListingModel } from './listing/deals-listing.model';

@Injectable()
export class DealsService {
  private listingDataStore: DataStore<DealsListingModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  /** Read anew on every access, so each date is relative to the moment it is used. */
  get relativeDates(): string[] {
    return relativeDates();
  }

  getListingDataSource(): Observable<DealsListingModel> {
    return this.http
      .get<DealsListingModel>('./assets/sample-data/deals/listing.json')
      .pipe(map((listing) => withRelativeDates(listing, () => this.relativeDates)));
  }

  getListingStore(dataSource: Observable<DealsListingModel>): DataStore<DealsListingModel> {
    return (this.listingDataStore = keptStore(
      this.listingDataStore,
      new DealsListingModel(),
      dataSource,
    ));
  }

  getDetailsDataSource(): Observable<DealsDetailsModel> {
    return this.http
      .get<DealsDetailsModel>('./assets/sample-data/deals/details.json')
      .pipe(map((details) => withExpirationDate(details, imminentEndDate())));
  }

  /** A new store on every visit, so each visit counts its deal down from a fresh end. */
  getDetailsStore(dataSource: Observable<DealsDetailsModel>): DataStore<DealsDetailsModel> {
    return loadedStore(new DealsDetailsModel(), dataSource);
  }
}
