import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { FashionService } from '../fashion.service';
import { FashionListingModel } from './fashion-listing.model';

@Injectable()
export class FashionListingResolver implements Resolve<DataStore<FashionListingModel>> {
  constructor(private readonly fashionService: FashionService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<FashionListingModel> {
    const dataSource = this.fashionService.getListingDataSource();
    return this.fashionService.getListingStore(dataSource);
  }
}
