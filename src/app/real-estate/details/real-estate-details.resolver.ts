import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { RealEstateService } from '../real-estate.service';
import { RealEstateDetailsModel } from './real-estate-details.model';

@Injectable()
export class RealEstateDetailsResolver implements Resolve<DataStore<RealEstateDetailsModel>> {
  constructor(private readonly realEstateService: RealEstateService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<RealEstateDetailsModel> {
    const dataSource = this.realEstateService.getDetailsDataSource();
    return this.realEstateService.getDetailsStore(dataSource);
  }
}
