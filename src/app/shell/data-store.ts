import { Observable, ReplaySubject, Subscriber, timer } from 'rxjs';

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

export class DataStore<T extends Shellable> {
  readonly shellModel: T;
  /** Read from the settings once, so a store keeps its delay for life. */
  readonly networkDelay: number;
  private readonly timeline: ReplaySubject<T>;

  constructor(shellModel: T) {
    this.shellModel = shellModel;
    this.networkDelay = configuredNetworkDelay();
    this.timeline = new ReplaySubject<T>(1);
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
    DataStore.AppendShell(dataSourceObservable, this.shellModel, this.networkDelay).subscribe(
      (value) => this.timeline.next(value),
    );
  }

  get state(): Observable<T> {
    return this.timeline.asObservable();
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
