import { Observable, Subject, config, of } from 'rxjs';

import { AppShellConfig, AppShellSettings } from './config/app-shell.config';
import { DataStore, ShellList, ShellModel } from './data-store';

class SampleModel extends ShellModel {
  title: string | null = null;
}

interface Record {
  title: string;
  isShell?: boolean;
}

type Emission = [at: number, value: Record | string];

/** A source that yields each [ms, title] at its time; 'fail' or 'done' end it. */
function scheduledSource(steps: [number, string][]): Observable<Record> {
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

function record(store: DataStore<SampleModel | Record>): Emission[] {
  const start = Date.now();
  const seen: Emission[] = [];
  store.state.subscribe((value) => {
    seen.push([Date.now() - start, value.isShell ? 'shell' : (value as Record).title]);
  });
  return seen;
}

describe('DataStore', () => {
  let unhandled: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    unhandled = [];
    config.onUnhandledError = (error) => unhandled.push(error);
  });

  afterEach(() => {
    vi.useRealTimers();
    config.onUnhandledError = null;
    AppShellConfig.settings = undefined;
  });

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
      'a failure before the delay keeps the shell',
      { networkDelay: 1000 },
      [[100, 'fail']],
      [[0, 'shell']],
    ],
    [
      'completion without a value keeps the shell',
      { networkDelay: 1000 },
      [[100, 'done']],
      [[0, 'shell']],
    ],
    [
      'values after a failure are not taken',
      { networkDelay: 100 },
      [
        [50, 'a'],
        [150, 'fail'],
        [200, 'b'],
      ],
      [
        [0, 'shell'],
        [100, 'a'],
      ],
    ],
  ])('%s', (_name, settings, steps, expected) => {
    AppShellConfig.settings = settings;
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    store.load(scheduledSource(steps));
    const seen = record(store);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual(expected);
  });

  it('reads the delay once, when constructed', () => {
    AppShellConfig.settings = { networkDelay: 1000 };
    const store = new DataStore(new SampleModel());
    AppShellConfig.settings = { networkDelay: 5 };
    expect(store.networkDelay).toBe(1000);
  });

  it('never emits data in the same turn as the shell, even with a synchronous source and no delay', () => {
    const store = new DataStore<SampleModel | Record>(new SampleModel());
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

  it('a subscriber that comes after a failure gets the shell and no error', () => {
    const store = new DataStore<SampleModel | Record>(new SampleModel());
    store.load(scheduledSource([[5, 'fail']]));
    vi.advanceTimersByTime(10);
    const errors: unknown[] = [];
    store.state.subscribe({ error: (e) => errors.push(e) });
    expect(record(store)).toEqual([[0, 'shell']]);
    expect(errors).toEqual([]);
    expect(unhandled).toHaveLength(1);
  });

  it('carries the flag on list values', () => {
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

  it('fails the load on a null value, leaving the shell', () => {
    const store = new DataStore<SampleModel>(new SampleModel());
    store.load(of(null as unknown as SampleModel));
    vi.advanceTimersByTime(10);
    const flags: boolean[] = [];
    store.state.subscribe((value) => flags.push(value.isShell));
    expect(flags).toEqual([true]);
    expect(unhandled).toHaveLength(1);
  });

  it('hands back an empty state before load', () => {
    const seen: unknown[] = [];
    new DataStore(new SampleModel()).state.subscribe((value) => seen.push(value));
    expect(seen).toEqual([]);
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
