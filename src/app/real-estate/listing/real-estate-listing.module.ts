/*
 * Brings the property listing together for a child route: the page, the resolver whose result it
 * draws from and the service provided beside them. Opening the path runs the resolver and passes
 * its result on as route data under the key "data".
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { heart, heartOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { RealEstateService } from '../real-estate.service';
import { RealEstateListingPage } from './real-estate-listing.page';
import { RealEstateListingResolver } from './real-estate-listing.resolver';

const routes: Routes = [
  { path: '', component: RealEstateListingPage, resolve: { data: RealEstateListingResolver } },
];

/**
 * The schema lets the template use dashed element names that no imported component claims. It also
 * means that a mistyped one compiles without an error.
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
  declarations: [RealEstateListingPage],
  providers: [RealEstateListingResolver, RealEstateService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RealEstateListingPageModule {
  constructor() {
    defineScreenFrame();
    // Both hearts are registered because a card draws the filled one when liked is true and the
    // outline otherwise.
    registerIcons({ heart, heartOutline });
  }
}
