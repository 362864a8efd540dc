/*
 * Builds the root module that starts AppComponent in the browser. The providers set up app-wide
 * services, and Ionic's route strategy takes the place of the router's own for deciding which
 * views are kept. Change detection is zoneless, so a finished timer or promise does not refresh a
 * view by itself: a signal, a template event or an explicit mark has to.
 */
import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common/utils/routing';
import { defineCustomElement as ionApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as ionSplitPane } from '@ionic/core/components/ion-split-pane.js';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { RecoveryModule } from './recovery/recovery.module';
import { provideAppShellSettings } from './shell/config/app-shell.config';
import { provideSideMenu } from './side-menu/side-menu-element';
import { SideMenuLoaderComponent } from './side-menu/side-menu-loader.component';
import { defineElements } from './ui-kit/define-elements';
import { provideUiKit } from './ui-kit/provide-ui-kit';
import { IonRouterOutletComponent } from './ui-kit/router-outlet';
import { provideWorkerVersionForThisPage } from './worker/join-worker-version';
import { provideOfflineWorker } from './worker/offline-worker';

/**
 * The custom elements schema lets AppComponent's template use dashed tags Angular has no component
 * for. A mistyped tag of that kind therefore raises no template error.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonRouterOutletComponent,
    SideMenuLoaderComponent,
    AppRoutingModule,
    RecoveryModule,
  ],
  providers: [
    provideAppShellSettings(),
    provideUiKit(),
    provideSideMenu(),
    provideOfflineWorker(environment.production),
    provideWorkerVersionForThisPage(),
    provideZonelessChangeDetection(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {
  constructor() {
    // Runs while the module is created, ahead of the bootstrap component.
    defineElements(ionApp, ionSplitPane);
  }
}
