import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { DealsService } from '../deals.service';
import { DealsListingModel } from './deals-listing.model';

@Injectable()
export class DealsListingResolver implements Resolve<DataStore<DealsListingModel>> {
  constructor(private readonly dealsService: DealsService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<DealsListingModel> {
    const dataSource = this.dealsService.getListingDataSource();
    return this.dealsService.getListingStore(dataSource);
  }
}
