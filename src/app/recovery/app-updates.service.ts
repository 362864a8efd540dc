import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, InjectionToken, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';

import { AppNotices } from './app-notices.service';

/** Reloads the page; a token so that tests can watch it instead. */
export const PAGE_RELOAD = new InjectionToken<() => void>('page reload', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return () => document.location.reload();
  },
});

export const UPDATE_READY_MESSAGE = 'A new version of Brisalo is ready.';
export const UPDATE_BROKEN_MESSAGE =
  'Brisalo could not load all the files of this version. Reload to fetch them again.';

/** Where the time of the last reload for a broken state is kept, for this tab only. */
export const RECOVERY_RELOAD_KEY = 'brisalo.recovery-reload';
/**
 * A broken state again this soon after a reload meant to mend it means the reload did not:
 * the app asks the person instead of reloading in a loop.
 */
export const RECOVERY_RELOAD_GUARD = 60_000;
/** An app left open for days asks for news when it comes back to the front, but not too often. */
export const UPDATE_CHECK_INTERVAL = 15 * 60_000;

/**
 * Follows the offline worker: offers a reload once it holds a new version, reloads by itself once
 * when the worker can no longer serve the version the page runs on, and asks for news when a
 * long-open app comes back to the front.
 */
@Injectable()
export class AppUpdates {
  private reloading = false;
  private lastCheck = 0;

  constructor(
    private updates: SwUpdate,
    private notices: AppNotices,
    @Inject(PAGE_RELOAD) private reload: () => void,
    @Inject(DOCUMENT) private document: Document,
  ) {}

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type !== 'VERSION_READY') return;
      this.notices.show({
        message: UPDATE_READY_MESSAGE,
        action: 'Reload',
        role: 'status',
        run: () => this.reload(),
      });
    });
    this.updates.unrecoverable.subscribe(() => this.recover());
    this.document.addEventListener('visibilitychange', () => this.checkOnReturn());
  }

  private recover(): void {
    if (this.reloading) return;
    const now = Date.now();
    const storage = this.document.defaultView?.sessionStorage;
    let last: number | undefined;
    try {
      last = Number(storage?.getItem(RECOVERY_RELOAD_KEY) ?? 0);
      storage?.setItem(RECOVERY_RELOAD_KEY, String(now));
    } catch {
      // Without storage a reload could not know it is the second: leave it to the person.
      last = undefined;
    }
    if (last !== undefined && storage && now - last > RECOVERY_RELOAD_GUARD) {
      this.reloading = true;
      this.reload();
      return;
    }
    this.notices.show({
      message: UPDATE_BROKEN_MESSAGE,
      action: 'Reload',
      role: 'alert',
      run: () => this.reload(),
    });
  }

  private checkOnReturn(): void {
    const now = Date.now();
    if (this.document.visibilityState !== 'visible') return;
    if (now - this.lastCheck < UPDATE_CHECK_INTERVAL) return;
    this.lastCheck = now;
    // A failed check (offline, say) changes nothing; the next return tries again.
    this.updates.checkForUpdate().catch(() => undefined);
  }
}
