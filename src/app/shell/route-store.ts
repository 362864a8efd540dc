import { DestroyRef, PendingTasks } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, isObservable, switchMap } from 'rxjs';

import { StoreStatus, sourceStatus } from './data-store';
import { pendingWhileShell } from './pending-while-shell';

/**
 * What a resolver hands a page under the route data key `data`: a store, read through its status
 * (a test may hand over any object with a state instead), or a request it has not started
 * (`source`).
 */
interface Handover<T> {
  status?: Observable<StoreStatus<T>>;
  state?: Observable<T>;
  source?: Observable<T>;
}

/**
 * The statuses of what a resolver handed to the route under `data`, following each new hand-over:
 * those of a store, or of a request handed over unstarted, which this starts. Route data with
 * neither yields nothing. Never fails: a failed load is a status, with its retry.
 */
export function routeStoreStatus<T>(route: ActivatedRoute): Observable<StoreStatus<T>> {
  return route.data.pipe(
    switchMap((data) => {
      const handed = data['data'] as Handover<T> | null | undefined;
      if (isObservable(handed?.status)) return handed.status;
      if (isObservable(handed?.state)) return sourceStatus(handed.state);
      if (isObservable(handed?.source)) return sourceStatus(handed.source);
      return EMPTY;
    }),
  );
}

/**
 * Hands every status of what the resolver put under the route data key `data` to `bind`, until the
 * page is destroyed: a store can still deliver after its page has gone (a page left before its
 * record arrived), and nothing may reach a destroyed page. A request handed over as `source` is
 * started by this and cancelled with the page. While the page shows the shell, the app counts as
 * busy with one of `tasks` (see `pendingWhileShell`).
 */
export function bindRouteStore<T>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  tasks: PendingTasks,
  bind: (status: StoreStatus<T>) => void,
): void {
  routeStoreStatus<T>(route)
    .pipe(pendingWhileShell(tasks), takeUntilDestroyed(destroyRef))
    .subscribe(bind);
}
