import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DataStore, Shellable, StoreEnding, isEnding } from '../shell/data-store';

/**
 * Keeps each value of a store that a demo built itself in `value`, and how its load ended (or
 * `undefined` once a value is back) in `ending`, until the demo is destroyed: the store outlives
 * the screen when its source is still on its way.
 */
export function followStore<T extends Shellable>(
  store: DataStore<T>,
  destroyRef: DestroyRef,
  value: WritableSignal<T | undefined>,
  ending: WritableSignal<StoreEnding | undefined>,
): void {
  store.status.pipe(takeUntilDestroyed(destroyRef)).subscribe((status) => {
    if (isEnding(status)) {
      ending.set(status);
      return;
    }
    ending.set(undefined);
    value.set(status.value);
  });
}
