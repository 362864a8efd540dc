import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { TravelService } from '../travel.service';
import { TravelListingModel } from './travel-listing.model';

@Injectable()
export class TravelListingResolver implements Resolve<DataStore<TravelListingModel>> {
  constructor(private readonly travelService: TravelService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<TravelListingModel> {
    const dataSource = this.travelService.getListingDataSource();
    return this.travelService.getListingStore(dataSource);
  }
}
