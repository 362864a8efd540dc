import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { RealEstateService } from '../real-estate.service';
import { RealEstateListingModel } from './real-estate-listing.model';

@Injectable()
export class RealEstateListingResolver implements Resolve<DataStore<RealEstateListingModel>> {
  constructor(private readonly realEstateService: RealEstateService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<RealEstateListingModel> {
    const dataSource = this.realEstateService.getListingDataSource();
    return this.realEstateService.getListingStore(dataSource);
  }
}
