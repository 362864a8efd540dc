import { ActivatedRoute, Data } from '@angular/router';
import { Subject, defer, of, throwError } from 'rxjs';

import { DataStore, ShellModel } from './data-store';
import { routeStoreState } from './route-store';

class Sample extends ShellModel {
  name = '';
}

describe('routeStoreState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows the latest store under `data` and drops the one before', () => {
    const data = new Subject<Data>();
    const first = new DataStore(new Sample());
    const second = new DataStore(new Sample());
    const firstSource = new Subject<Sample>();
    first.load(firstSource);
    second.load(new Subject<Sample>());

    const seen: Sample[] = [];
    routeStoreState<Sample>({ data } as unknown as ActivatedRoute).subscribe((value) =>
      seen.push(value),
    );
    data.next({ data: first });
    data.next({ data: second });
    // A value the earlier store yields now must not reach the page over the current store's.
    firstSource.next(Object.assign(new Sample(), { name: 'late' }));
    vi.advanceTimersByTime(10);

    expect(seen).toEqual([first.shellModel, second.shellModel]);
  });

  it.each([[{}], [{ data: null }], [{ data: 'text' }], [{ data: { state: 'not a stream' } }]])(
    'yields nothing for route data %j',
    (value) => {
      const data = new Subject<Data>();
      const seen: unknown[] = [];
      routeStoreState({ data } as unknown as ActivatedRoute).subscribe((v) => seen.push(v));
      data.next(value);
      expect(seen).toEqual([]);
    },
  );

  it('starts a request handed over as `source` and yields its values', () => {
    const data = new Subject<Data>();
    let started = 0;
    const source = defer(() => {
      started++;
      return of('file');
    });
    const seen: unknown[] = [];
    routeStoreState({ data } as unknown as ActivatedRoute).subscribe((v) => seen.push(v));
    expect(started).toBe(0);

    data.next({ data: { source } });
    expect(seen).toEqual(['file']);
    expect(started).toBe(1);
  });

  it.each([
    ['a store state', 'state', false],
    ['a request', 'source', true],
  ])('the failure of %s reaches the subscriber: %s', (_, key, reaches) => {
    const data = new Subject<Data>();
    const failures: unknown[] = [];
    routeStoreState({ data } as unknown as ActivatedRoute).subscribe({
      error: (error) => failures.push(error),
    });
    data.next({ data: { [key]: throwError(() => new Error('failed')) } });
    expect(failures).toHaveLength(reaches ? 1 : 0);
  });
});
