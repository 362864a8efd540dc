import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { FoodService } from '../food.service';
import { FoodListingModel } from './food-listing.model';

@Injectable()
export class FoodListingResolver implements Resolve<DataStore<FoodListingModel>> {
  constructor(private readonly foodService: FoodService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<FoodListingModel> {
    const dataSource = this.foodService.getListingDataSource();
    return this.foodService.getListingStore(dataSource);
  }
}
