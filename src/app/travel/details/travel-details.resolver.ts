import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { TravelService } from '../travel.service';
import { TravelDetailsModel } from './travel-details.model';

@Injectable()
export class TravelDetailsResolver implements Resolve<DataStore<TravelDetailsModel>> {
  constructor(private readonly travelService: TravelService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<TravelDetailsModel> {
    const dataSource = this.travelService.getDetailsDataSource();
    return this.travelService.getDetailsStore(dataSource);
  }
}
