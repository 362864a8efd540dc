import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';
import { Observable } from 'rxjs';

import { ShowcaseShellModel } from '../showcase.models';
import { ShowcaseService } from '../showcase.service';

/**
 * The router waits for a promise, not for the stream it holds: the page opens at once and starts
 * the read itself.
 */
@Injectable()
export class NonBlockingResolver implements Resolve<Observable<ShowcaseShellModel>> {
  constructor(private readonly showcaseService: ShowcaseService) {}

  resolve(): Promise<Observable<ShowcaseShellModel>> {
    return Promise.resolve(this.showcaseService.getDataSourceWithDelay());
  }
}
