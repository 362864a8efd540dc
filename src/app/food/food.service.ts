/*
 * Reads the food sample files and wraps them in stores that start from a blank model. For each
 * screen a resolver first asks for the data source and then passes it to the matching store
 * method. The listing store is remembered between calls, while details get a new store each time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, from, mergeMap } from 'rxjs';

import { DataStore, keptStore, loadedStore } from '../shell/data-store';
import { FoodDetailsModel } from './details/food-details.model';
import { recordsWithSlug } from './details/food-details-slug';
import { FoodListingModel } from './listing/food-listing.model';

@Injectable()
export class FoodService {
  /**
   * Undefined until the first listing store is made; it lives as long as this service instance.
   */
  private listingDataStore: DataStore<FoodListingModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  getListingDataSource(): Observable<FoodListingModel> {
    return this.http.get<FoodListingModel>('./assets/sample-data/food/listing.json');
  }

  getListingStore(dataSource: Observable<FoodListingModel>): DataStore<FoodListingModel> {
    // The current store is passed in before the result overwrites the field, so a later call hands
    // back what the earlier one produced.
    return (this.listingDataStore = keptStore(
      this.listingDataStore,
      new FoodListingModel(),
      dataSource,
    ));
  }

  /** Every record of the details file that carries `slug`, each as a value of its own. */
  getDetailsDataSource(slug: string): Observable<FoodDetailsModel> {
    // Without a match the stream completes with no value, so the shell stays. Two records sharing
    // a slug are emitted one after the other, in file order. The TypeError for a missing items
    // list becomes an error of this stream.
    return this.http
      .get<{ items: FoodDetailsModel[] }>('./assets/sample-data/food/details.json')
      .pipe(mergeMap((file) => from(recordsWithSlug(file, slug))));
  }

  /** A new store on every visit, one per place opened. */
  getDetailsStore(dataSource: Observable<FoodDetailsModel>): DataStore<FoodDetailsModel> {
    return loadedStore(new FoodDetailsModel(), dataSource);
  }
}
