import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { FashionService } from '../fashion.service';
import { FashionDetailsModel } from './fashion-details.model';

@Injectable()
export class FashionDetailsResolver implements Resolve<DataStore<FashionDetailsModel>> {
  constructor(private readonly fashionService: FashionService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<FashionDetailsModel> {
    const dataSource = this.fashionService.getDetailsDataSource();
    return this.fashionService.getDetailsStore(dataSource);
  }
}
