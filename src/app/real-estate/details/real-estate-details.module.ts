/*
 * Brings the property details screen together for a child route: the page, the resolver that feeds
 * it and the service the resolver asks for its store. Opening the path runs the resolver first,
 * and the store then reaches the page as route data under the key "data".
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { heart } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { RealEstateService } from '../real-estate.service';
import { RealEstateDetailsPage } from './real-estate-details.page';
import { RealEstateDetailsResolver } from './real-estate-details.resolver';

const routes: Routes = [
  { path: '', component: RealEstateDetailsPage, resolve: { data: RealEstateDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [RealEstateDetailsPage],
  providers: [RealEstateDetailsResolver, RealEstateService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RealEstateDetailsPageModule {
  constructor() {
    defineScreenFrame();
    // Done in the constructor, so that the icon is known by name before the page that draws it is
    // built.
    registerIcons({ heart });
  }
}
