/*
 * Plays the offline worker's part for `AppUpdates`: subjects emit the worker's events, a spy
 * stands for the update check and another for the page reload. Each test starts the service
 * through `startApp`, emits events or replays a return to the front, then reads the notice on show
 * and the reload count. Several runs within one test share the subjects, the spies and the tab's
 * sessionStorage, which is how a reload of the page is imitated.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';

import { AppNotices } from './app-notices.service';
import {
  AppUpdates,
  PAGE_RELOAD,
  RECOVERY_RELOAD_GUARD,
  RECOVERY_RELOAD_KEY,
  UPDATE_BROKEN_MESSAGE,
  UPDATE_CHECK_INTERVAL,
  UPDATE_READY_MESSAGE,
} from './app-updates.service';

const version = { hash: 'a1', appData: {} };

describe('AppUpdates', () => {
  let versionUpdates: Subject<VersionEvent>;
  let unrecoverable: Subject<UnrecoverableStateEvent>;
  let checkForUpdate: ReturnType<typeof vi.fn<() => Promise<boolean>>>;
  let reload: ReturnType<typeof vi.fn>;
  let listeners: (() => void)[];

  /** One page's run of the app: a fresh injector, as after a reload. */
  function startApp(isEnabled = true): AppNotices {
    // Drops the previous injector, so the new `AppUpdates` begins with `reloading` false and
    // `lastCheck` 0, while sessionStorage keeps the time of the last recovery, as it does across a
    // real reload.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        AppUpdates,
        {
          provide: SwUpdate,
          useValue: { isEnabled, versionUpdates, unrecoverable, checkForUpdate },
        },
        { provide: PAGE_RELOAD, useValue: reload },
      ],
    });
    TestBed.inject(AppUpdates).start();
    return TestBed.inject(AppNotices);
  }
  const breakDown = (): void =>
    unrecoverable.next({
      type: 'UNRECOVERABLE_STATE',
      reason: 'Failed to retrieve hashed resource',
    });

  beforeEach(() => {
    versionUpdates = new Subject();
    unrecoverable = new Subject();
    checkForUpdate = vi.fn<() => Promise<boolean>>().mockResolvedValue(false);
    reload = vi.fn();
    // sessionStorage outlives a single test: a recent time left behind would turn the first
    // expected reload into a notice.
    sessionStorage.removeItem(RECOVERY_RELOAD_KEY);
    listeners = [];
    // Only this test's listeners hear the returns to the front it makes.
    const add = document.addEventListener.bind(document);
    // `add` was bound before this spy took its place; forwarding through
    // `document.addEventListener` here would call the spy again without end.
    vi.spyOn(document, 'addEventListener').mockImplementation((type, listener, options) => {
      if (type === 'visibilitychange') listeners.push(listener as () => void);
      else add(type, listener, options);
    });
  });

  afterEach(() => {
    sessionStorage.removeItem(RECOVERY_RELOAD_KEY);
    vi.useRealTimers();
  });

  it('offers a reload once a new version is ready, and reloads when asked', () => {
    const notices = startApp();
    versionUpdates.next({ type: 'VERSION_DETECTED', version });
    expect(notices.current()).toBeNull();
    versionUpdates.next({
      type: 'VERSION_READY',
      currentVersion: version,
      latestVersion: { hash: 'b2', appData: {} },
    });
    const notice = notices.current();
    expect(notice).toMatchObject({
      message: UPDATE_READY_MESSAGE,
      action: 'Reload',
      role: 'status',
    });
    // Showing the notice must not reload by itself, as the person may be in the middle of
    // something; only `run` does.
    expect(reload).not.toHaveBeenCalled();
    notice?.run();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<VersionEvent>([
    { type: 'VERSION_DETECTED', version },
    { type: 'NO_NEW_VERSION_DETECTED', version },
    { type: 'VERSION_INSTALLATION_FAILED', version, error: 'offline' },
  ])('says nothing of $type', (event) => {
    const notices = startApp();
    versionUpdates.next(event);
    expect(notices.current()).toBeNull();
  });

  it('reloads by itself once on a broken state, and asks instead if it breaks again soon after', () => {
    // Only `Date` is faked, since the service compares `Date.now()` values and sets no timers.
    // Advancing the timers moves that clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    let notices = startApp();
    breakDown();
    // With no stored time, `last` is 0 and the first break-down reloads at once. This second one
    // stops at the `reloading` flag, so it neither reloads again nor shows a notice.
    breakDown();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(notices.current()).toBeNull();

    // The page after the reload breaks down again at once: no second reload, a notice instead.
    vi.advanceTimersByTime(5_000);
    notices = startApp();
    // The stored time is 5 000 ms old, within the guard of 60 000, so the service asks. It still
    // writes the current time, which restarts the guard.
    breakDown();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(notices.current()).toMatchObject({ message: UPDATE_BROKEN_MESSAGE, role: 'alert' });
    notices.current()?.run();
    expect(reload).toHaveBeenCalledTimes(2);

    // Long after, a new break-down is a new fault, mended by a reload of its own.
    vi.advanceTimersByTime(RECOVERY_RELOAD_GUARD + 1);
    // The clock is now 60 001 ms past the time stored by the last break-down. The comparison is
    // strict, so exactly 60 000 would still have asked.
    startApp();
    breakDown();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('asks instead of reloading when the tab keeps no storage, as it could not stop a loop', () => {
    // The spy sits on the prototype because that is where storage methods live. The throw leaves
    // `last` undefined, which rules out the automatic reload.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const notices = startApp();
    breakDown();
    expect(reload).not.toHaveBeenCalled();
    expect(notices.current()?.message).toBe(UPDATE_BROKEN_MESSAGE);
  });

  it('asks for news when the app comes back to the front, at most once a quarter hour', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    startApp();
    // Calls the captured listeners directly in place of the browser event. The service still reads
    // the real `visibilityState`, so the page must be visible for a check to go out.
    const comeBack = (): void => listeners.forEach((listener) => listener());
    comeBack();
    comeBack();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    // Exactly the interval is enough: the service skips a check only while less than 15 minutes
    // have passed since the last one.
    vi.advanceTimersByTime(UPDATE_CHECK_INTERVAL);
    checkForUpdate.mockRejectedValueOnce(new Error('offline'));
    comeBack();
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    // Gives the rejected check a turn to reach the service's `catch`; a rejection nobody handled
    // would surface as an error of the test run.
    await Promise.resolve();
  });

  it('does nothing without a worker', () => {
    const notices = startApp(false);
    versionUpdates.next({ type: 'VERSION_READY', currentVersion: version, latestVersion: version });
    breakDown();
    expect(notices.current()).toBeNull();
    expect(reload).not.toHaveBeenCalled();
    // `start` returns before it subscribes or listens, so not even the return to the front is
    // followed.
    expect(listeners).toEqual([]);
  });
});
