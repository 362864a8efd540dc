import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { DataStore, Shellable } from '../../shell/data-store';
import { routeStoreState } from '../../shell/route-store';

/** A store over a fresh shell that has already started loading its source. */
export function loadedStore<T extends Shellable>(
  shell: T,
  dataSource: Observable<T>,
): DataStore<T> {
  const store = new DataStore<T>(shell);
  store.load(dataSource);
  return store;
}

/**
 * Hands every state value of the store found under the route data key `data` to `bind`, until the
 * page is destroyed: a store can still deliver after its page has gone (a page left before its
 * record arrived), and no value may reach a destroyed page.
 */
export function bindRouteStore<T extends Shellable>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  bind: (value: T) => void,
): void {
  routeStoreState<T>(route)
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe({ next: bind, error: () => undefined });
}
