/*
 * Feeds `pendingWhileShell` statuses by hand and counts the tasks it holds open.
 * `PendingTasks.add` is replaced by a counter, so `open()` can be read at any moment, even while a
 * status is being delivered. The tests then leave the shell by a value, an ending, completion, an
 * error or an unsubscribe, and expect the count back at 0.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { StoreStatus } from './data-store';
import { pendingWhileShell } from './pending-while-shell';

describe('pendingWhileShell', () => {
  const shell: StoreStatus<object> = { kind: 'shell', value: { isShell: true } };
  const data: StoreStatus<object> = { kind: 'data', value: {} };
  let statuses: Subject<StoreStatus<object>>;
  /** How many of the tasks the operator asked for are still open. */
  let open: () => number;

  // The empty error handler keeps RxJS from reporting the error case as unhandled.
  const follow = () =>
    statuses
      .pipe(pendingWhileShell(TestBed.inject(PendingTasks)))
      .subscribe({ error: () => undefined });

  beforeEach(() => {
    statuses = new Subject();
    let count = 0;
    open = () => count;
    vi.spyOn(TestBed.inject(PendingTasks), 'add').mockImplementation(() => {
      count++;
      // Counts an end once: calling the same end function again must not take the count below the
      // tasks still open.
      let ended = false;
      return () => {
        if (!ended) count--;
        ended = true;
      };
    });
  });

  it('holds one task from the shell until a value has been handed on in its place', () => {
    const seen: [string, number][] = [];
    // The count is read inside the subscriber, so `data` is seen with 1: the release follows the
    // delivery.
    statuses
      .pipe(pendingWhileShell(TestBed.inject(PendingTasks)))
      .subscribe((status) => seen.push([status.kind, open()]));
    statuses.next(shell);
    statuses.next(shell);
    statuses.next(data);
    expect(seen).toEqual([
      ['shell', 1],
      ['shell', 1],
      ['data', 1],
    ]);
    expect(open()).toBe(0);
  });

  it.each<[string, (statuses: Subject<StoreStatus<object>>) => void]>([
    ['a failure', (s) => s.next({ kind: 'failed', error: 'x', retry: () => undefined })],
    ['nothing found', (s) => s.next({ kind: 'not-found' })],
    ['the end of the statuses', (s) => s.complete()],
    ['an error of the statuses', (s) => s.error('x')],
  ])('lets go of the task on %s', (_, end) => {
    follow();
    statuses.next(shell);
    end(statuses);
    expect(open()).toBe(0);
  });

  it('lets go of the task when the screen stops listening', () => {
    const listening = follow();
    statuses.next(shell);
    listening.unsubscribe();
    expect(open()).toBe(0);
  });
});
