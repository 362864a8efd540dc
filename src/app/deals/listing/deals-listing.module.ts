/*
 * Bundles the deals listing page with its route, its resolver, the service behind it and the icons
 * registered for it.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonRouterLink,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone/navigation/router-link-delegate';
import { arrowForward, pricetag } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { DealsService } from '../deals.service';
import { DealsListingPage } from './deals-listing.page';
import { DealsListingResolver } from './deals-listing.resolver';

/**
 * The page receives the resolver's store as route data under the key "data" and so can draw the
 * shell first.
 */
const routes: Routes = [
  { path: '', component: DealsListingPage, resolve: { data: DealsListingResolver } },
];

/**
 * The resolver injects DealsService, so both are provided here. The schema lets the template use
 * hyphenated elements that Angular does not know as components.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLink,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
  ],
  declarations: [DealsListingPage],
  providers: [DealsListingResolver, DealsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DealsListingPageModule {
  constructor() {
    defineScreenFrame();
    // Registered in the constructor, which runs before the page is created, so both icons are
    // there for its first drawing.
    registerIcons({ arrowForward, pricetag });
  }
}
