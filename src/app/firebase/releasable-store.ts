import { Observable, ReplaySubject, takeUntil } from 'rxjs';

import { DataStore, Shellable } from '../shell/data-store';

/**
 * A data store whose live source can be let go: `release()` ends the source's read (its database
 * listeners close) and leaves the last value in the store. The details screen releases its two
 * stores when it is destroyed, so leaving it closes every read it opened.
 */
export class ReleasableDataStore<T extends Shellable> extends DataStore<T> {
  // Replayed, so that a retry handed out before the release ends at once instead of opening the
  // read again for a screen that is gone.
  private readonly released = new ReplaySubject<void>(1);

  override load(dataSourceObservable: Observable<T>): void {
    super.load(dataSourceObservable.pipe(takeUntil(this.released)));
  }

  release(): void {
    this.released.next();
    this.released.complete();
  }
}
