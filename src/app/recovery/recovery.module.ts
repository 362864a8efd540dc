import { NgModule, inject, provideEnvironmentInitializer } from '@angular/core';

import { AppNoticeComponent } from './app-notice.component';
import { AppUpdates } from './app-updates.service';
import { RouteLoadErrors } from './route-load-errors.service';

/**
 * What keeps the app mendable when a download fails or a new version arrives: the notice over
 * every screen and the two services that fill it. Starting them only subscribes to events; nothing
 * is fetched or drawn before the first screen.
 */
@NgModule({
  declarations: [AppNoticeComponent],
  exports: [AppNoticeComponent],
  providers: [
    provideEnvironmentInitializer(() => {
      inject(RouteLoadErrors).start();
      inject(AppUpdates).start();
    }),
  ],
})
export class RecoveryModule {}
