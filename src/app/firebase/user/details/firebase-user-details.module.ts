/*
 * Wires up the user details screen: one route whose resolver supplies the page's `data`, and the
 * providers, elements and icons that the screen draws on. The service is provided here, so the
 * page, the resolver and the modals opened from the page share one instance.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { defineCustomElement as ionProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { call, checkmark, mail, text, videocam } from 'ionicons/icons';

import { ComponentsModule } from '../../../components/components.module';
import { IonBackButtonComponent } from '../../../ui-kit/back-button';
import { defineElements } from '../../../ui-kit/define-elements';
import { registerIcons } from '../../../ui-kit/icons';
import { defineScreenFrame } from '../../../ui-kit/screen-frame';
import { FirebaseService } from '../../firebase-integration.service';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';
import { FirebaseUserDetailsResolver } from './firebase-user-details.resolver';

/**
 * The empty path leaves the address, with its `:id`, to the route that loads this module.
 */
const routes: Routes = [
  {
    path: '',
    component: FirebaseUserDetailsPage,
    resolve: { data: FirebaseUserDetailsResolver },
  },
];

@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [FirebaseUserDetailsPage],
  // The modals it opens are drawn by this service, made under the screen's own injector.
  providers: [ModalController, FirebaseService, FirebaseUserDetailsResolver],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseUserDetailsPageModule {
  /**
   * Runs when the module is instantiated, before its page is drawn: a custom element's tag stays
   * inert until it is defined, and icons are looked up by these names.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionProgressBar);
    registerIcons({ call, checkmark, mail, text, videocam });
  }
}
