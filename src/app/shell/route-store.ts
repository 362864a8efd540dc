import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, isObservable, switchMap } from 'rxjs';

/**
 * What a resolver hands a page under the route data key `data`: a store, read through its state
 * (a test may hand over any object with one), or a request it has not started (`source`).
 */
interface Handover<T> {
  state?: Observable<T>;
  source?: Observable<T>;
}

/**
 * The values of what a resolver handed to the route under `data`, following each new hand-over:
 * the state of a store, or the values of a request handed over unstarted, which this starts.
 * Route data with neither yields nothing.
 */
export function routeStoreState<T>(route: ActivatedRoute): Observable<T> {
  return route.data.pipe(
    switchMap((data) => {
      const handed = data['data'] as Handover<T> | null | undefined;
      // A store that fails keeps its shell on screen: its failure is not the page's to report.
      if (isObservable(handed?.state)) return handed.state.pipe(catchError(() => EMPTY));
      // A request's failure is left to reach the console.
      if (isObservable(handed?.source)) return handed.source;
      return EMPTY;
    }),
  );
}

/**
 * Hands every value of what the resolver put under the route data key `data` to `bind`, until the
 * page is destroyed: a store can still deliver after its page has gone (a page left before its
 * record arrived), and no value may reach a destroyed page. A store is followed through its state;
 * a request handed over as `source` is started by this and cancelled with the page.
 */
export function bindRouteStore<T>(
  route: ActivatedRoute,
  destroyRef: DestroyRef,
  bind: (value: T) => void,
): void {
  routeStoreState<T>(route).pipe(takeUntilDestroyed(destroyRef)).subscribe(bind);
}
