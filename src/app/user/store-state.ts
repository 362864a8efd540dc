import { ActivatedRoute } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

import { DataStore, Shellable } from '../shell/data-store';

/** The state of the store a resolver handed to the route under `data`, following each new store. */
export function routeStoreState<T extends Shellable>(route: ActivatedRoute): Observable<T> {
  return route.data.pipe(switchMap((data) => (data['data'] as DataStore<T>).state));
}
