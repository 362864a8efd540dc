import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  EnvironmentProviders,
  InjectionToken,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

import { whenFirstScreenIdle } from './first-screen-idle';
import { HeldWorkerMessages } from './held-worker-messages';

/** The worker's messages kept since the page started (`main.ts`), if it keeps them. */
export const HELD_WORKER_MESSAGES = new InjectionToken<HeldWorkerMessages | null>(
  'held worker messages',
  { factory: () => null },
);

/**
 * The offline worker and the app's bindings to it (updates, recovery), loaded as a chunk of their
 * own once the first screen is idle: the first screen neither downloads nor runs them, and the
 * worker's first install never competes with that screen's own requests.
 */
export function provideOfflineWorker(enabled: boolean): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (!enabled || !inject(DOCUMENT).defaultView?.navigator.serviceWorker) return;
    const parent = inject(EnvironmentInjector);
    const held = inject(HELD_WORKER_MESSAGES);
    whenFirstScreenIdle().subscribe(() => {
      import('./worker-bindings')
        .then(({ startWorkerBindings }) => startWorkerBindings(parent, held))
        // Without its bindings the app runs as before, with no worker; the next start tries again.
        .catch((error: unknown) => console.warn('The offline worker could not start', error));
    });
  });
}
