import { Observable, ReplaySubject, Subscriber, Subscription, filter, map, timer } from 'rxjs';

import { configuredNetworkDelay } from './config/app-shell.config';

/** Base of every model a screen first shows as a placeholder. */
export class ShellModel {
  isShell = false;
}

/** A value that carries the shell flag: a record, or a list with the flag beside its entries. */
export type Shellable = object & { isShell?: boolean };

/** A plain list that carries the shell flag beside its entries. */
export type ShellList<T> = T[] & { isShell?: boolean };

function mark<T extends Shellable>(value: T, isShell: boolean): T {
  value.isShell = isShell;
  return value;
}

/**
 * Where a store's load stands, as one type to switch over: only the shell and the data carry a
 * value to draw, only a failure can be retried.
 */
export type StoreStatus<T> =
  | { readonly kind: 'shell'; readonly value: T }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void }
  | { readonly kind: 'not-found' };

/** How a load ended without anything to draw: the page says so in place of its data. */
export type StoreEnding = Extract<StoreStatus<unknown>, { kind: 'failed' | 'not-found' }>;

/** Whether a status is a load that ended without anything to draw. */
export function isEnding<T>(
  status: StoreStatus<T>,
): status is Extract<StoreStatus<T>, StoreEnding> {
  return status.kind === 'failed' || status.kind === 'not-found';
}

export class DataStore<T extends Shellable> {
  readonly shellModel: T;
  /** Read from the settings once, so a store keeps its delay for life. */
  readonly networkDelay: number;
  /** Never fails and never completes: a failure and an empty load are statuses of their own. */
  private readonly timeline: ReplaySubject<StoreStatus<T>>;
  private dataSource: Observable<T> | undefined;
  private latest: StoreStatus<T> | undefined;

  constructor(shellModel: T) {
    this.shellModel = shellModel;
    this.networkDelay = configuredNetworkDelay();
    this.timeline = new ReplaySubject<StoreStatus<T>>(1);
  }

  /**
   * Yields the shell at once, then the data once both a value has arrived and the delay has passed.
   * Values that arrive during the delay collapse into the latest one.
   */
  static AppendShell<T extends Shellable>(
    dataObservable: Observable<T>,
    shellModel: T,
    networkDelay = 400,
  ): Observable<T> {
    mark(shellModel, true);

    return new Observable<T>((subscriber: Subscriber<T>) => {
      subscriber.next(shellModel);

      let delayPassed = false;
      let dataEnded = false;
      let held: { value: T } | undefined;

      const emit = (value: T | null | undefined): void => {
        if (value === null || typeof value !== 'object') {
          // A value that cannot carry the flag fails the stream as a source failure would.
          subscriber.error(
            new TypeError(`A data store value must be an object, got ${String(value)}`),
          );
          return;
        }
        subscriber.next(mark(value, false));
      };

      const delay = timer(networkDelay).subscribe(() => {
        delayPassed = true;
        if (held) {
          const { value } = held;
          held = undefined;
          emit(value);
        }
        if (dataEnded) subscriber.complete();
      });

      const data = dataObservable.subscribe({
        next: (value) => {
          if (delayPassed) emit(value);
          else held = { value };
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          dataEnded = true;
          if (delayPassed) subscriber.complete();
        },
      });

      return () => {
        delay.unsubscribe();
        data.unsubscribe();
      };
    });
  }

  /** Starts the shell-first timeline; call once, right after construction. */
  load(dataSourceObservable: Observable<T>): void {
    this.dataSource = dataSourceObservable;
    this.start(dataSourceObservable);
  }

  /**
   * Loads the source again, from the shell on, once the load failed or found nothing; while it
   * loads or holds data this does nothing.
   */
  retry(): void {
    if (this.dataSource && this.ended) this.start(this.dataSource);
  }

  /** True once the load failed or found nothing: such a store is never handed out again. */
  get ended(): boolean {
    return this.latest !== undefined && isEnding(this.latest);
  }

  /** The shell, then the data; a load that ends without data gives no value here. */
  get state(): Observable<T> {
    return this.timeline.pipe(
      filter((status) => status.kind === 'shell' || status.kind === 'data'),
      map((status) => status.value),
    );
  }

  /** Every status the load goes through, the latest one first for a new subscriber. */
  get status(): Observable<StoreStatus<T>> {
    return this.timeline.asObservable();
  }

  private start(dataSource: Observable<T>): void {
    DataStore.AppendShell(dataSource, this.shellModel, this.networkDelay).subscribe({
      next: (value) =>
        this.enter(value.isShell ? { kind: 'shell', value } : { kind: 'data', value }),
      error: (error: unknown) => this.enter({ kind: 'failed', error, retry: () => this.retry() }),
      // A source that ends before anything replaced the shell has nothing to show.
      complete: () => {
        if (this.latest?.kind === 'shell') this.enter({ kind: 'not-found' });
      },
    });
  }

  private enter(status: StoreStatus<T>): void {
    this.latest = status;
    this.timeline.next(status);
  }
}

/**
 * A store over a fresh shell that has already started loading its source: what every service
 * hands out, cached or new per visit as its screen needs.
 */
export function loadedStore<T extends Shellable>(
  shell: T,
  dataSource: Observable<T>,
): DataStore<T> {
  const store = new DataStore<T>(shell);
  store.load(dataSource);
  return store;
}

/**
 * The cached store while it loads or holds data; a new loaded store once the cached one failed or
 * found nothing, so that a revisit after the network came back loads afresh.
 */
export function keptStore<T extends Shellable>(
  cached: DataStore<T> | undefined,
  shell: T,
  dataSource: Observable<T>,
): DataStore<T> {
  return cached && !cached.ended ? cached : loadedStore(shell, dataSource);
}

/**
 * The statuses of a stream handed over without a store (a request, or a store's state): a value
 * that carries the shell flag counts as the shell, any other as data; a failure can be retried,
 * which subscribes the stream anew, and an end before any data counts as not found.
 */
export function sourceStatus<T>(source: Observable<T>): Observable<StoreStatus<T>> {
  return new Observable<StoreStatus<T>>((subscriber) => {
    let current: Subscription | undefined;
    const start = (): void => {
      let shown = false;
      current = source.subscribe({
        next: (value) => {
          const isShell = (value as Shellable | null)?.isShell === true;
          shown ||= !isShell;
          subscriber.next(isShell ? { kind: 'shell', value } : { kind: 'data', value });
        },
        error: (error: unknown) => {
          let retried = false;
          subscriber.next({
            kind: 'failed',
            error,
            retry: () => {
              if (retried || subscriber.closed) return;
              retried = true;
              start();
            },
          });
        },
        complete: () => {
          if (!shown) subscriber.next({ kind: 'not-found' });
        },
      });
    };
    start();
    return () => current?.unsubscribe();
  });
}
