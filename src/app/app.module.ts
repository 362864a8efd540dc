import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideZoneChangeDetection,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { defineCustomElement as ionApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as ionMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { RecoveryModule } from './recovery/recovery.module';
import { ShellModule } from './shell/shell.module';
import { MENU_ICONS } from './side-menu/menu-icons';
import { createTranslateLoader } from './translate-loader';
import { defineElements } from './ui-kit/define-elements';
import { registerIcons } from './ui-kit/icons';
import { provideUiKit } from './ui-kit/provide-ui-kit';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonRouterOutlet,
    IonRouterLink,
    ReactiveFormsModule,
    AppRoutingModule,
    ShellModule,
    ServiceWorkerModule.register('ngsw-worker.js', { enabled: environment.production }),
    RecoveryModule,
  ],
  providers: [
    provideUiKit(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
    }),
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {
  constructor() {
    defineElements(
      ionApp,
      ionSplitPane,
      ionMenu,
      ionHeader,
      ionToolbar,
      ionRow,
      ionCol,
      ionContent,
      ionList,
      ionListHeader,
      ionLabel,
      ionMenuToggle,
      ionItem,
      ionIcon,
    );
    registerIcons(MENU_ICONS);
  }
}
