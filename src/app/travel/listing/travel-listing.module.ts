/*
 * Wires the travel listing screen: the empty child path waits for the resolver, which puts a store
 * under `data`, and then draws the page. Creating the module also defines the kit's elements and
 * registers the icon, so both are in place before the page's template is drawn.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { arrowForward } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { TravelService } from '../travel.service';
import { TravelListingPage } from './travel-listing.page';
import { TravelListingResolver } from './travel-listing.resolver';

const routes: Routes = [
  { path: '', component: TravelListingPage, resolve: { data: TravelListingResolver } },
];

/**
 * The schema lets templates use kit tags that have no Angular binding here, so a mistyped tag
 * containing a dash is not reported at build time.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [TravelListingPage],
  providers: [TravelListingResolver, TravelService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TravelListingPageModule {
  constructor() {
    defineScreenFrame();
    // Stored under both `arrowForward` and `arrow-forward`, so a template may use either name.
    registerIcons({ arrowForward });
  }
}
