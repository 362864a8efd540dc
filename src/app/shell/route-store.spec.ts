/*
 * Checks how `routeStoreStatus` turns route data into statuses, with a `Subject` playing the
 * route's data and fake timers in place of real waiting. `watch` has to subscribe before a test
 * pushes a hand-over, because a `Subject` does not replay earlier values. The tests then read the
 * list of status names collected so far.
 */
import { ActivatedRoute, Data } from '@angular/router';
import { EMPTY, Observable, Subject, defer, of, throwError } from 'rxjs';

import { AppShellConfig } from './config/app-shell.config';
import { DataStore, ShellModel, StoreStatus } from './data-store';
import { routeStoreStatus } from './route-store';

class Sample extends ShellModel {
  name = '';
}

/** Follows the statuses the route data yields; `seen` names each: data by its name, else its kind. */
function watch<T>(data: Subject<Data>): { seen: () => string[]; latest: () => StoreStatus<T> } {
  const statuses: StoreStatus<T>[] = [];
  // `data` is the only part of the route that `routeStoreStatus` reads, so this object can stand
  // for a whole one.
  routeStoreStatus<T>({ data } as unknown as ActivatedRoute).subscribe({
    next: (status) => statuses.push(status),
    error: (error: unknown) => {
      throw new Error(`the statuses failed: ${String(error)}`);
    },
  });
  const name = (status: StoreStatus<T>): string =>
    status.kind === 'data' ? String((status.value as { name?: string }).name) : status.kind;
  return { seen: () => statuses.map(name), latest: () => statuses[statuses.length - 1] };
}

describe('routeStoreStatus', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Stores made here take no delay, whatever an earlier spec left in the settings.
    AppShellConfig.settings = undefined;
  });
  afterEach(() => vi.useRealTimers());

  it('follows the latest store under `data` and drops the one before', () => {
    const data = new Subject<Data>();
    const first = new DataStore(new Sample());
    const second = new DataStore(new Sample());
    const firstSource = new Subject<Sample>();
    first.load(firstSource);
    second.load(new Subject<Sample>());

    const { seen } = watch<Sample>(data);
    data.next({ data: first });
    // `switchMap` unsubscribes from the first store's statuses here, before its record is sent.
    data.next({ data: second });
    // A value the earlier store yields now must not reach the page over the current store's.
    firstSource.next(Object.assign(new Sample(), { name: 'late' }));
    vi.advanceTimersByTime(10);

    // One shell from each store; a value let through from the first would add a third entry,
    // `late`.
    expect(seen()).toEqual(['shell', 'shell']);
  });

  // None of these holds an observable under `status`, `state` or `source`, so each falls through
  // to `EMPTY`. The null and the missing `data` also rely on the optional chaining there.
  it.each([[{}], [{ data: null }], [{ data: 'text' }], [{ data: { state: 'not a stream' } }]])(
    'yields nothing for route data %j',
    (value) => {
      const data = new Subject<Data>();
      const { seen } = watch(data);
      data.next(value);
      expect(seen()).toEqual([]);
    },
  );

  it('starts a request handed over as `source`, and yields its values as data', () => {
    const data = new Subject<Data>();
    let started = 0;
    // `defer` runs its function once per subscription, so `started` counts how often the request
    // is really made.
    const source = defer(() => {
      started++;
      return of({ name: 'file' });
    });
    const { seen } = watch(data);
    expect(started).toBe(0);

    data.next({ data: { source } });
    expect(seen()).toEqual(['file']);
    expect(started).toBe(1);
  });

  // One case for each branch of `routeStoreStatus`: a store is read through its own `status`, the
  // other two go through `sourceStatus`.
  it.each<[string, (source: Observable<unknown>) => Data]>([
    ['a store', (source) => ({ data: storeOver(source) })],
    ['a request', (source) => ({ data: { source } })],
    ['a bare state', (source) => ({ data: { state: source } })],
  ])('the failure of %s arrives as a status that retries it, never as an error', (_, handOver) => {
    const data = new Subject<Data>();
    let requests = 0;
    // The first subscription fails and later ones succeed: `requests` goes from 0 to 1 with the
    // error, then to 2 with the file.
    const source = defer(() =>
      requests++ === 0 ? throwError(() => new Error('offline')) : of({ name: 'file' }),
    );
    const { seen, latest } = watch<{ name: string }>(data);
    data.next(handOver(source));
    vi.advanceTimersByTime(0);
    const failure = latest();
    // Narrows the status to a failure, the kind that carries `retry`.
    if (failure.kind !== 'failed') throw new Error(`expected a failure, got ${failure.kind}`);

    failure.retry();
    // A second tap on the same message asks no second time.
    failure.retry();
    vi.advanceTimersByTime(0);
    // One failed request and one retry; a second retry that asked again would make this 3.
    expect(requests).toBe(2);
    expect(seen().slice(-1)).toEqual(['file']);
    expect(seen()).not.toContain('not-found');
  });

  it.each<[string, () => Data]>([
    ['a request', () => ({ data: { source: EMPTY } })],
    ['a store', () => ({ data: storeOver(EMPTY) })],
  ])('%s that ends without a value is not found', (_, handOver) => {
    const data = new Subject<Data>();
    const { seen } = watch(data);
    data.next(handOver());
    vi.advanceTimersByTime(0);
    // Only the last status is compared, since a store shows its shell before it ends.
    expect(seen().slice(-1)).toEqual(['not-found']);
  });
});

function storeOver(source: Observable<unknown>): DataStore<Sample> {
  const store = new DataStore(new Sample());
  store.load(source as Observable<Sample>);
  return store;
}
