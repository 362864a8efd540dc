/*
 * Sets up the lazily loaded travel details page: its route, the resolver that supplies the store,
 * and the Ionic parts its template uses.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionBadge } from '@ionic/core/components/ion-badge.js';
import { starOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { TravelService } from '../travel.service';
import { TravelDetailsPage } from './travel-details.page';
import { TravelDetailsResolver } from './travel-details.resolver';

/**
 * The key has to stay `data`, because that is the route data entry in which the page's store is
 * looked up.
 */
const routes: Routes = [
  { path: '', component: TravelDetailsPage, resolve: { data: TravelDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [TravelDetailsPage],
  providers: [TravelDetailsResolver, TravelService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TravelDetailsPageModule {
  /**
   * Runs before the page is created, so the badge and the star icon are known when the template
   * first renders.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionBadge);
    registerIcons({ starOutline });
  }
}
