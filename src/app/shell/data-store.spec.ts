/*
 * Drives DataStore and its static AppendShell on a fake clock and checks what subscribers receive
 * and when. Sources are subjects fed by timers, or cold observables where a test counts requests.
 * The recording helpers turn emissions into pairs of elapsed milliseconds and a label, which are
 * compared with a written timeline. Settings live on the shared AppShellConfig, so a test assigns
 * them before it constructs a store and a hook clears them afterwards. The clock stands still
 * unless a test advances it, so an expectation placed before an advance covers synchronous work
 * alone.
 */
import { EMPTY, Observable, Subject, config, defer, of, throwError } from 'rxjs';

import { AppShellConfig, AppShellSettings } from './config/app-shell.config';
import { DataStore, ShellList, ShellModel, StoreStatus } from './data-store';

class SampleModel extends ShellModel {
  title: string | null = null;
}

/**
 * In this file the name hides TypeScript's built-in generic Record type. The optional flag lets a
 * plain object literal serve as store data, since the store writes the flag onto it.
 */
interface Record {
  title: string;
  isShell?: boolean;
}

type Emission = [at: number, value: Record | string];

/** A source that yields each [ms, title] at its time; 'fail' or 'done' end it. */
function scheduledSource(steps: [number, string][]): Observable<Record> {
  // The timers start when this function is called, not on subscription, and a plain Subject keeps
  // nothing for late subscribers. The result must therefore be handed to load in the same turn,
  // and a second subscription would not replay the steps.
  const subject = new Subject<Record>();
  for (const [at, title] of steps) {
    setTimeout(() => {
      if (title === 'fail') subject.error(new Error('source failed'));
      else if (title === 'done') subject.complete();
      else subject.next({ title });
    }, at);
  }
  return subject;
}

/** Each value of the store's state as its title, or 'shell'. */
function record(store: DataStore<SampleModel | Record>): Emission[] {
  // Vitest's fake timers also replace Date, and times count from the start of recording rather
  // than from load. A recorder attached late therefore sees the replayed value at 0.
  const start = Date.now();
  const seen: Emission[] = [];
  store.state.subscribe((value) => {
    seen.push([Date.now() - start, value.isShell ? 'shell' : (value as Record).title]);
  });
  return seen;
}

const label = (status: StoreStatus<SampleModel | Record>): string =>
  status.kind === 'data' ? (status.value as Record).title : status.kind;

/** Each status of the store: the data's title, or 'shell', 'failed', 'not-found'. */
function recordStatus(store: DataStore<SampleModel | Record>): Emission[] {
  const start = Date.now();
  const seen: Emission[] = [];
  store.status.subscribe((status) => seen.push([Date.now() - start, label(status)]));
  return seen;
}

describe('DataStore', () => {
  let unhandled: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    unhandled = [];
    // RxJS hands errors that no subscriber handles to this hook instead of throwing them later
    // from a timer. Collecting them lets a test prove that a failed load left no such error
    // behind.
    config.onUnhandledError = (error) => unhandled.push(error);
  });

  afterEach(() => {
    vi.useRealTimers();
    config.onUnhandledError = null;
    AppShellConfig.settings = undefined;
  });

  // Each row holds a name, the settings, the source steps and the expected statuses. With a delay
  // of 1000 and values at 100, 200 and 300, the held value is replaced twice and only 'c' comes
  // out at 1000; a value at 1500 finds the delay already over and passes on arrival. A failure
  // skips the wait, whereas an empty completion waits for the timer.
  it.each<[string, AppShellSettings | undefined, [number, string][], Emission[]]>([
    [
      'data before the delay waits for it',
      { networkDelay: 1000 },
      [[200, 'a']],
      [
        [0, 'shell'],
        [1000, 'a'],
      ],
    ],
    [
      'data after the delay comes on arrival',
      { networkDelay: 1000 },
      [[1500, 'a']],
      [
        [0, 'shell'],
        [1500, 'a'],
      ],
    ],
    [
      'early values collapse into the latest',
      { networkDelay: 1000 },
      [
        [100, 'a'],
        [200, 'b'],
        [300, 'c'],
      ],
      [
        [0, 'shell'],
        [1000, 'c'],
      ],
    ],
    [
      'later values pass at once',
      { networkDelay: 1000 },
      [
        [100, 'a'],
        [1200, 'b'],
      ],
      [
        [0, 'shell'],
        [1000, 'a'],
        [1200, 'b'],
      ],
    ],
    [
      'absent settings give a delay of 0',
      undefined,
      [[0, 'a']],
      [
        [0, 'shell'],
        [0, 'a'],
      ],
    ],
    [
      'a delay of 0 in the settings',
      { networkDelay: 0 },
      [[50, 'a']],
      [
        [0, 'shell'],
        [50, 'a'],
      ],
    ],
    [
      'settings without the key',
      { debug: true },
      [[10, 'a']],
      [
        [0, 'shell'],
        [10, 'a'],
      ],
    ],
    [
      'a failure before the delay ends the shell at once',
      { networkDelay: 1000 },
      [[100, 'fail']],
      [
        [0, 'shell'],
        [100, 'failed'],
      ],
    ],
    [
      'a failure after the delay',
      { networkDelay: 1000 },
      [[1500, 'fail']],
      [
        [0, 'shell'],
        [1500, 'failed'],
      ],
    ],
    [
      'completion without a value counts as not found, once the delay has passed',
      { networkDelay: 1000 },
      [[100, 'done']],
      [
        [0, 'shell'],
        [1000, 'not-found'],
      ],
    ],
    [
      'completion after the data keeps the data',
      { networkDelay: 1000 },
      [
        [50, 'a'],
        [1200, 'done'],
      ],
      [
        [0, 'shell'],
        [1000, 'a'],
      ],
    ],
    [
      'a failure after the data takes its place, and later values are not taken',
      { networkDelay: 100 },
      [
        [50, 'a'],
        [150, 'fail'],
        [200, 'b'],
      ],
      [
        [0, 'shell'],
        [100, 'a'],
        [150, 'failed'],
      ],
    ],
  ])('%s', (_name, settings, steps, expected) => {
    AppShellConfig.settings = settings;
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    store.load(scheduledSource(steps));
    // Recording starts after load, so the first entry is the shell replayed by the store's
    // one-value buffer, still at 0 because the clock has not moved.
    const seen = recordStatus(store);
    const values = record(store);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(expected);
    // The state carries the same timeline without the endings.
    expect(values).toEqual(
      expected.filter(([, title]) => title !== 'failed' && title !== 'not-found'),
    );
    expect(unhandled).toEqual([]);
  });

  it('reads the delay once, when constructed', () => {
    AppShellConfig.settings = { networkDelay: 1000 };
    const store = new DataStore(new SampleModel());
    AppShellConfig.settings = { networkDelay: 5 };
    expect(store.networkDelay).toBe(1000);
  });

  it('never emits data in the same turn as the shell, even with a synchronous source and no delay', () => {
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    // The synchronous value arrives while the zero timer is still pending, so it is held.
    // Advancing by 0 runs timers already due, which releases it without the clock moving.
    store.load(of({ title: 'now' }));
    const seen = record(store);
    expect(seen).toEqual([[0, 'shell']]);
    vi.advanceTimersByTime(0);
    expect(seen).toEqual([
      [0, 'shell'],
      [0, 'now'],
    ]);
  });

  it('marks the very objects it passes on, and leaves dropped ones alone', () => {
    AppShellConfig.settings = { networkDelay: 1000 };
    const first: Record = { title: 'a' };
    // Starts out flagged as a shell to show that passing it on overwrites the flag. The first
    // record is replaced while held and never reaches the step that marks, so its flag stays
    // undefined.
    const second: Record = { title: 'b', isShell: true };
    const source = new Subject<Record>();
    const shell = new SampleModel();
    const store = new DataStore<SampleModel | Record>(shell);
    store.load(source);
    expect(store.shellModel).toBe(shell);
    expect(shell.isShell).toBe(true);
    source.next(first);
    source.next(second);
    vi.advanceTimersByTime(1000);
    expect(first.isShell).toBeUndefined();
    expect(second.isShell).toBe(false);
  });

  it('a subscriber that comes after the data never sees the shell', () => {
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    store.load(of({ title: 'a' }));
    vi.advanceTimersByTime(0);
    expect(record(store)).toEqual([[0, 'a']]);
  });

  it('a subscriber that comes after a failure gets the failure, no value and no error', () => {
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    store.load(scheduledSource([[5, 'fail']]));
    vi.advanceTimersByTime(10);
    const errors: unknown[] = [];
    store.state.subscribe({ error: (e) => errors.push(e) });
    store.status.subscribe({ error: (e) => errors.push(e) });
    // The failure is an ordinary value of the status stream; the state filters it out and so stays
    // silent instead of erroring.
    expect(record(store)).toEqual([]);
    expect(recordStatus(store)).toEqual([[0, 'failed']]);
    expect(errors).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  describe('after a failure or an empty load', () => {
    /** A file that fails to load on the first `failures` requests, and loads after. */
    function flakyFile(failures: number): { source: Observable<Record>; requests: () => number } {
      let requests = 0;
      // defer runs its factory per subscription, so a load or an effective retry counts as one
      // request. With failures at 2, the counter values 0 and 1 give errors and 2 gives the file,
      // leaving the count at 3.
      const source = defer(() =>
        requests++ < failures ? throwError(() => new Error('offline')) : of({ title: 'file' }),
      );
      return { source, requests: () => requests };
    }

    it('a retry loads the source afresh, from the shell on, as often as needed', () => {
      AppShellConfig.settings = { networkDelay: 100 };
      const file = flakyFile(2);
      const store = new DataStore<SampleModel | Record>(new SampleModel());
      const seen = recordStatus(store);
      const values = record(store);
      store.load(file.source);
      expect(store.ended).toBe(true);

      // The source fails at once again.
      store.retry();
      expect(store.ended).toBe(true);

      // The failure hands over its own retry, so a page needs no hold of the store.
      let latest: StoreStatus<SampleModel | Record> | undefined;
      store.status.subscribe((value) => (latest = value));
      // Replay delivers the current status during subscribe, so the variable is already set. Only
      // the failed kind carries a retry, and any other kind stops the test here.
      if (latest?.kind !== 'failed') throw new Error('expected a failure');
      latest.retry();
      // The third request succeeds at once, yet its value is held until the delay ends, which
      // gives the single entry at 100.
      vi.advanceTimersByTime(100);

      expect(file.requests()).toBe(3);
      expect(seen).toEqual([
        [0, 'shell'],
        [0, 'failed'],
        [0, 'shell'],
        [0, 'failed'],
        [0, 'shell'],
        [100, 'file'],
      ]);
      expect(values.map(([, title]) => title)).toEqual(['shell', 'shell', 'shell', 'file']);
      expect(store.ended).toBe(false);
    });

    it('a retry also asks again after a load that found nothing', () => {
      let requests = 0;
      const store = new DataStore<SampleModel | Record>(new SampleModel());
      store.load(defer(() => (requests++ === 0 ? EMPTY : of({ title: 'found' }))));
      const seen = recordStatus(store);
      // An empty completion ends the load only when the timer has fired, so the store is not ended
      // until this advance, even with a delay of 0.
      vi.advanceTimersByTime(0);
      expect(store.ended).toBe(true);
      store.retry();
      vi.advanceTimersByTime(0);
      expect(seen.map(([, title]) => title)).toEqual(['shell', 'not-found', 'shell', 'found']);
    });

    it('a retry while loading or after the data does nothing', () => {
      AppShellConfig.settings = { networkDelay: 100 };
      const file = flakyFile(0);
      const store = new DataStore<SampleModel | Record>(new SampleModel());
      store.load(file.source);
      expect(store.ended).toBe(false);
      // The latest status is the shell here and the data at the second call; neither is an ending,
      // so retry returns without subscribing and the count stays at 1.
      store.retry();
      vi.advanceTimersByTime(100);
      store.retry();
      vi.advanceTimersByTime(100);
      expect(file.requests()).toBe(1);
      expect(recordStatus(store)).toEqual([[0, 'file']]);
    });
  });

  it('carries the flag on list values', () => {
    // The flag sits on the array object itself, not on its entries, which is why the three models
    // keep their own false.
    const shell: ShellList<SampleModel> = [new SampleModel(), new SampleModel(), new SampleModel()];
    const data: ShellList<{ title: string }> = [{ title: 'x' }];
    const store = new DataStore<ShellList<SampleModel | { title: string }>>(shell);
    store.load(of(data));
    const flags: (boolean | undefined)[] = [];
    store.state.subscribe((list) => flags.push(list.isShell));
    vi.advanceTimersByTime(0);
    expect(flags).toEqual([true, false]);
    expect(shell.every((entry) => entry.isShell === false)).toBe(true);
  });

  it('fails the load on a null value', () => {
    const store = new DataStore<SampleModel>(new SampleModel());
    // The cast gets the null past the compiler. The store wraps a held value in an object, so null
    // still counts as something held and reaches the type check, which errors with a TypeError.
    store.load(of(null as unknown as SampleModel));
    vi.advanceTimersByTime(10);
    const seen: StoreStatus<SampleModel>[] = [];
    store.status.subscribe((status) => seen.push(status));
    expect(seen).toHaveLength(1);
    expect(seen[0].kind === 'failed' && seen[0].error).toBeInstanceOf(TypeError);
    expect(unhandled).toEqual([]);
  });

  it('hands back an empty state and status before load, and is not ended', () => {
    const seen: unknown[] = [];
    const store = new DataStore(new SampleModel());
    store.state.subscribe((value) => seen.push(value));
    store.status.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
    expect(store.ended).toBe(false);
  });
});

describe('DataStore.AppendShell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the shell at the call, before anyone listens', () => {
    const shell = new SampleModel();
    DataStore.AppendShell(of(new SampleModel()), shell);
    expect(shell.isShell).toBe(true);
  });

  it('waits 400 ms by default, with a timer per subscription', () => {
    const stream = DataStore.AppendShell<SampleModel | Record>(
      of({ title: 'a' }),
      new SampleModel(),
    );
    const first: string[] = [];
    const second: string[] = [];
    stream.subscribe((v) => first.push(v.isShell ? 'shell' : 'data'));
    vi.advanceTimersByTime(200);
    stream.subscribe((v) => second.push(v.isShell ? 'shell' : 'data'));
    // The clock now stands at 400: the first subscription's timer is due, while the second, begun
    // at 200, has to wait until 600.
    vi.advanceTimersByTime(200);
    expect(first).toEqual(['shell', 'data']);
    expect(second).toEqual(['shell']);
    vi.advanceTimersByTime(200);
    expect(second).toEqual(['shell', 'data']);
  });

  it('completes once both the data and the timer have ended, and passes failures at once', () => {
    const done = vi.fn();
    DataStore.AppendShell(of(new SampleModel()), new SampleModel(), 100).subscribe({
      complete: done,
    });
    // The source completes during subscribe, so the timer is the last of the two to end; 99 and
    // 100 pin down its boundary.
    vi.advanceTimersByTime(99);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalled();

    const failed = vi.fn();
    const source = new Subject<SampleModel>();
    DataStore.AppendShell(source, new SampleModel(), 100).subscribe({ error: failed });
    source.error(new Error('x'));
    expect(failed).toHaveBeenCalled();
  });

  it('cancelling a subscription cancels the data subscription', () => {
    const source = new Subject<SampleModel>();
    const subscription = DataStore.AppendShell(source, new SampleModel(), 100).subscribe();
    expect(source.observed).toBe(true);
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
  });
});
