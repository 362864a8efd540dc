/*
 * Bundles the listing screen for Angular: its route, the page and directive it declares, the Ionic
 * parts its template may use, and its own service instances. Creating the module also sets up the
 * screen frame and the icons.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRange } from '@ionic/angular/standalone/directives/range';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { add, options } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { registerIcons } from '../../ui-kit/icons';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FirebaseService } from '../firebase-integration.service';
import { FirebaseListingPage } from './firebase-listing.page';
import { FirebaseListingResolver } from './firebase-listing.resolver';
import { MeasuredLineDirective } from './measured-line.directive';

/**
 * The empty path places the page wherever a parent route mounts this module. The resolver runs
 * before the page is activated, and its result is found under `data` in the route's data.
 */
const routes: Routes = [
  { path: '', component: FirebaseListingPage, resolve: { data: FirebaseListingResolver } },
];

/**
 * `FirebaseService` names no injector of its own, so it has to be listed here. The custom elements
 * schema accepts unknown tags with a dash, so a forgotten component import may not show up as a
 * build error.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonBackButtonComponent,
    IonRange,
    IonRouterLinkWithHref,
    IonSearchbar,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [FirebaseListingPage, MeasuredLineDirective],
  // The modals it opens are drawn by this service, made under the screen's own injector.
  providers: [ModalController, FirebaseService, FirebaseListingResolver],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseListingPageModule {
  /**
   * Runs once when the module is instantiated, ahead of the page.
   */
  constructor() {
    defineScreenFrame();
    registerIcons({ add, options });
  }
}
