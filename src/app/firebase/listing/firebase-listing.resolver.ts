import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { FirebaseService } from '../firebase-integration.service';
import { ListingList } from './firebase-listing-filter';

@Injectable()
export class FirebaseListingResolver implements Resolve<DataStore<ListingList>> {
  constructor(private readonly firebaseService: FirebaseService) {}

  /** Hands over the store at once: the page draws its shell while the directory is read. */
  resolve(): DataStore<ListingList> {
    const dataSource = this.firebaseService.getListingDataSource();
    return this.firebaseService.getListingStore(dataSource);
  }
}
