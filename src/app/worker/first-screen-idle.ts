import { DOCUMENT } from '@angular/common';
import { ApplicationRef, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, filter, first } from 'rxjs';

import { navigationOver } from '../navigation-over';

/**
 * How long past its first navigation a screen that never settles (a countdown ticks for ever) or
 * whose pictures never all arrive keeps the worker waiting.
 */
export const UNSETTLED_SCREEN_WAIT_MS = 10_000;
/** How long the browser may put off its idle moment once the screen has settled. */
export const IDLE_WAIT_MS = 2_000;
/** The latest moment after start at which the worker registers, whatever the first screen does. */
export const REGISTRATION_CAP_MS = 30_000;

/** Whether every picture of the page that has an address has arrived (or failed). */
const picturesArrived = (doc: Document): boolean =>
  Array.from(doc.images).every((image) => !image.getAttribute('src') || image.complete);

/**
 * Emits once, when the first screen is idle: its navigation has ended, the app is stable (no
 * navigation, request or drawing is pending, and no screen shows its shell, see
 * `pendingWhileShell`), every picture on the page has arrived (both at most
 * `UNSETTLED_SCREEN_WAIT_MS` after the navigation), and the browser has then had an idle moment.
 * It emits `REGISTRATION_CAP_MS` after it is subscribed at the latest.
 *
 * Made for the service worker's registration: the worker's first download then never competes
 * with the first screen's, and it takes control of the page only once the image shells have
 * shown the pictures the page fetched; a shell that set its background after that would ask the
 * worker for the picture a second time.
 */
export function whenFirstScreenIdle(): Observable<void> {
  const injector = inject(Injector);
  return new Observable<void>((subscriber) => {
    const router = injector.get(Router);
    const appRef = injector.get(ApplicationRef);
    const doc = injector.get(DOCUMENT);
    const cleanups: (() => void)[] = [];
    const after = (ms: number, then: () => void): void => {
      const id = setTimeout(then, ms);
      cleanups.push(() => clearTimeout(id));
    };
    const emit = (): void => {
      subscriber.next();
      subscriber.complete();
    };
    const whenBrowserIdle = (): void => {
      if (typeof requestIdleCallback !== 'function') return after(0, emit);
      let waiting = true;
      const id = requestIdleCallback(
        () => {
          waiting = false;
          emit();
        },
        { timeout: IDLE_WAIT_MS },
      );
      cleanups.push(() => waiting && cancelIdleCallback(id));
    };
    const whenSettled = (): void => {
      let waiting = true;
      const stopWaiting = (): void => {
        if (!waiting) return;
        waiting = false;
        doc.removeEventListener('load', checkPictures, true);
        doc.removeEventListener('error', checkPictures, true);
        whenBrowserIdle();
      };
      // Load and error events of pictures do not bubble, but reach a capturing listener.
      const checkPictures = (): void => {
        if (picturesArrived(doc)) stopWaiting();
      };
      after(UNSETTLED_SCREEN_WAIT_MS, stopWaiting);
      void appRef.whenStable().then(() => {
        if (!waiting) return;
        doc.addEventListener('load', checkPictures, true);
        doc.addEventListener('error', checkPictures, true);
        checkPictures();
      });
      cleanups.push(() => {
        waiting = false;
        doc.removeEventListener('load', checkPictures, true);
        doc.removeEventListener('error', checkPictures, true);
      });
    };
    after(REGISTRATION_CAP_MS, emit);
    if (router.navigated) {
      whenSettled();
    } else {
      const navigation = router.events.pipe(filter(navigationOver), first()).subscribe(whenSettled);
      cleanups.push(() => navigation.unsubscribe());
    }
    return () => cleanups.forEach((cleanup) => cleanup());
  });
}
