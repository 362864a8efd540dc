import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { DealsService } from '../deals.service';
import { DealsDetailsModel } from './deals-details.model';

@Injectable()
export class DealsDetailsResolver implements Resolve<DataStore<DealsDetailsModel>> {
  constructor(private readonly dealsService: DealsService) {}

  /** Hands over the store at once: the page draws its shell while the file loads. */
  resolve(): DataStore<DealsDetailsModel> {
    const dataSource = this.dealsService.getDetailsDataSource();
    return this.dealsService.getDetailsStore(dataSource);
  }
}
