import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { DataStore, Shellable, StoreEnding, isEnding } from '../shell/data-store';

/**
 * Hands each value of a store that a demo built itself to `show`, and how its load ended (or
 * `undefined` once a value is back) to `end`, until the demo is destroyed: the store outlives the
 * screen when its source is still on its way.
 */
export function followStore<T extends Shellable>(
  store: DataStore<T>,
  destroyRef: DestroyRef,
  show: (value: T) => void,
  end: (ending: StoreEnding | undefined) => void,
): void {
  store.status.pipe(takeUntilDestroyed(destroyRef)).subscribe((status) => {
    if (isEnding(status)) {
      end(status);
      return;
    }
    end(undefined);
    show(status.value);
  });
}
