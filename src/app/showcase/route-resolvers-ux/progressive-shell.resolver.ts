import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { ShowcaseShellModel } from '../showcase.models';
import { ShowcaseService } from '../showcase.service';

/**
 * Hands over the module's one cached store at once: the first visit starts the read, later
 * visits see its latest value and read nothing.
 */
@Injectable()
export class ProgressiveShellResolver implements Resolve<DataStore<ShowcaseShellModel>> {
  constructor(private readonly showcaseService: ShowcaseService) {}

  resolve(): DataStore<ShowcaseShellModel> {
    const dataSource = this.showcaseService.getDataSourceWithDelay();
    return this.showcaseService.getSimpleDataStore(dataSource);
  }
}
