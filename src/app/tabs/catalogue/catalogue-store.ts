import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { DataStore, Shellable } from '../../shell/data-store';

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
 * Hands every state value of the store found under the route data key `data` to `bind`.
 * A new route data value subscribes its store as well, and earlier subscriptions stay: a cached
 * store replays the same value, so nothing flickers. Everything ends with the page, because a store
 * can still deliver (a page left before its record arrived) and no value may reach a destroyed page.
 */
export function bindRouteStore<T extends Shellable>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  bind: (value: T) => void,
): void {
  route.data.pipe(takeUntilDestroyed(destroyRef)).subscribe({
    next: (data) => {
      const store: unknown = data['data'];
      if (!(store instanceof DataStore)) return;
      (store as DataStore<T>).state.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        next: bind,
        error: () => undefined,
      });
    },
    error: () => undefined,
  });
}
