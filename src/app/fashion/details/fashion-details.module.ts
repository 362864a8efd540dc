/*
 * Bundles the fashion details page with its route, its resolver and the service provided for them.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FashionService } from '../fashion.service';
import { FashionDetailsPage } from './fashion-details.page';
import { FashionDetailsResolver } from './fashion-details.resolver';

/**
 * The resolver's result is handed to the page as route data under the key "data".
 */
const routes: Routes = [
  { path: '', component: FashionDetailsPage, resolve: { data: FashionDetailsResolver } },
];

/**
 * The page is not standalone, so it is declared here and its template can use only what this
 * module imports, besides the unknown hyphenated elements the schema allows.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
    SlidesModule,
  ],
  declarations: [FashionDetailsPage],
  providers: [FashionDetailsResolver, FashionService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FashionDetailsPageModule {
  /**
   * Runs once the module is created, which is before the page is.
   */
  constructor() {
    defineScreenFrame();
  }
}
