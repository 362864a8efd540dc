import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, isObservable, switchMap } from 'rxjs';

import { DataStore, Shellable } from './data-store';

/** What a page reads of a store: its state (a test may hand over any object with one). */
type StateSource<T extends Shellable> = Pick<DataStore<T>, 'state'>;

/**
 * The state of the store a resolver handed to the route under `data`, following each new store.
 * Route data without a store yields nothing.
 */
export function routeStoreState<T extends Shellable>(route: ActivatedRoute): Observable<T> {
  return route.data.pipe(
    switchMap((data) => {
      const store = data['data'] as Partial<StateSource<T>> | undefined;
      return isObservable(store?.state) ? store.state : EMPTY;
    }),
  );
}
