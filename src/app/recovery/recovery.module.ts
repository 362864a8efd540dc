import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';

import { AppNoticeComponent } from './app-notice.component';
import { RouteLoadErrors } from './route-load-errors.service';

/**
 * What keeps the app mendable when a download fails or a new version arrives: the notice over
 * every screen, and the service that tells of failed downloads (the one that follows the offline
 * worker starts with the worker, see `provideOfflineWorker`). Starting it only subscribes to
 * events; nothing is fetched or drawn before the first screen.
 */
@NgModule({
  declarations: [AppNoticeComponent],
  exports: [AppNoticeComponent],
  providers: [
    provideEnvironmentInitializer(() => {
      inject(RouteLoadErrors).start();
    }),
  ],
})
export class RecoveryModule {}
