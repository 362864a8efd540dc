import { PendingTasks } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

import { StoreStatus } from './data-store';

/**
 * Keeps the app unstable while the latest status a screen draws is its shell, so that
 * `ApplicationRef.whenStable` waits for the screen's data as it waits for its requests: the
 * offline worker registers only once the first screen shows its data this way. The task ends once
 * the next status has been handed on, so the drawing it asks for is pending before the task goes.
 */
export function pendingWhileShell<T>(
  tasks: PendingTasks,
): MonoTypeOperatorFunction<StoreStatus<T>> {
  return (statuses) =>
    new Observable<StoreStatus<T>>((subscriber) => {
      let done: (() => void) | undefined;
      const release = (): void => {
        done?.();
        done = undefined;
      };
      const subscription = statuses.subscribe({
        next: (status) => {
          if (status.kind === 'shell') done ??= tasks.add();
          subscriber.next(status);
          if (status.kind !== 'shell') release();
        },
        error: (error: unknown) => {
          release();
          subscriber.error(error);
        },
        complete: () => {
          release();
          subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        release();
      };
    });
}
