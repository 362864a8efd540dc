/*
 * Bundles the fashion listing screen with its route, its resolver and the service the resolver
 * calls. The router runs the resolver before it activates the page and puts the resulting store
 * into the route data under 'data'.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FashionService } from '../fashion.service';
import { FashionListingPage } from './fashion-listing.page';
import { FashionListingResolver } from './fashion-listing.resolver';

const routes: Routes = [
  { path: '', component: FashionListingPage, resolve: { data: FashionListingResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [FashionListingPage],
  providers: [FashionListingResolver, FashionService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FashionListingPageModule {
  /**
   * Angular builds a module before the router creates a page from its routes, so this call comes
   * ahead of the page's first render.
   */
  constructor() {
    defineScreenFrame();
  }
}
