import { DOCUMENT } from '@angular/common';
import {
  APP_INITIALIZER,
  DestroyRef,
  EnvironmentInjector,
  NgModule,
  createNgModule,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

import { AppUpdates } from '../recovery/app-updates.service';
import { HeldWorkerMessages } from './held-worker-messages';
import { cachePicturesOnceControlled } from './screen-pictures';

/** The offline worker's script, which the production build writes beside the index page. */
export const WORKER_SCRIPT = 'ngsw-worker.js';

/** The worker's bindings, in a module of their own below the app's, as a lazy screen's are. */
@NgModule({
  providers: [
    provideServiceWorker(WORKER_SCRIPT, { registrationStrategy: 'registerImmediately' }),
    AppUpdates,
  ],
})
export class WorkerBindingsModule {}

/**
 * Registers the offline worker and starts following it. The framework's worker set-up (the
 * registration, and the start message the worker needs once it takes control) is an app
 * initializer; the app has long started, so they run here. Once the worker controls the page, the
 * screens' pictures it does not hold yet are fetched in the background.
 */
export function startWorkerBindings(
  parent: EnvironmentInjector,
  held: HeldWorkerMessages | null,
): void {
  const { injector } = createNgModule(WorkerBindingsModule, parent);
  injector.get(AppUpdates).start();
  held?.release();
  runInInjectionContext(injector, () => {
    for (const initialize of injector.get(APP_INITIALIZER, [], { self: true })) void initialize();
  });
  const window = injector.get(DOCUMENT).defaultView;
  if (!window) return;
  const stop = new AbortController();
  parent.get(DestroyRef).onDestroy(() => stop.abort());
  cachePicturesOnceControlled(window, stop.signal);
}
