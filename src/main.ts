import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { holdWorkerMessages } from './app/worker/held-worker-messages';
import { HELD_WORKER_MESSAGES } from './app/worker/offline-worker';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The offline worker's bindings load once the first screen is idle; what the worker says before
// then is kept for them from the very start.
const heldWorkerMessages = environment.production
  ? holdWorkerMessages(navigator.serviceWorker)
  : null;

platformBrowser([{ provide: HELD_WORKER_MESSAGES, useValue: heldWorkerMessages }])
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
