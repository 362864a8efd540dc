import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { FoodService } from '../food.service';
import { FoodDetailsModel } from './food-details.model';

@Injectable()
export class FoodDetailsResolver implements Resolve<DataStore<FoodDetailsModel>> {
  constructor(private readonly foodService: FoodService) {}

  /** Hands over the store of the place named by the last path segment, at once. */
  resolve(route: ActivatedRouteSnapshot): DataStore<FoodDetailsModel> {
    const dataSource = this.foodService.getDetailsDataSource(route.paramMap.get('productId') ?? '');
    return this.foodService.getDetailsStore(dataSource);
  }
}
