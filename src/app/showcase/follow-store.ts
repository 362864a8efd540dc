import { DestroyRef, PendingTasks, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DataStore, Shellable, StoreEnding, isEnding } from '../shell/data-store';
import { pendingWhileShell } from '../shell/pending-while-shell';

/**
 * Keeps each value of a store that a demo built itself in `value`, and how its load ended (or
 * `undefined` once a value is back) in `ending`, until the demo is destroyed: the store outlives
 * the screen when its source is still on its way. Called where the demo is made, as the app counts
 * as busy while the demo shows the shell (see `pendingWhileShell`).
 */
export function followStore<T extends Shellable>(
  store: DataStore<T>,
  destroyRef: DestroyRef,
  value: WritableSignal<T | undefined>,
  ending: WritableSignal<StoreEnding | undefined>,
): void {
  const tasks = inject(PendingTasks);
  store.status
    .pipe(pendingWhileShell(tasks), takeUntilDestroyed(destroyRef))
    .subscribe((status) => {
      if (isEnding(status)) {
        ending.set(status);
        return;
      }
      ending.set(undefined);
      value.set(status.value);
    });
}
