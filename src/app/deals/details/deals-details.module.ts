/*
 * Bundles the deal details page with its route, its resolver and the service the resolver reads
 * from.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { DealsService } from '../deals.service';
import { DealsDetailsPage } from './deals-details.page';
import { DealsDetailsResolver } from './deals-details.resolver';

/**
 * The resolver's store reaches the page as route data under the key "data", without waiting for
 * the record.
 */
const routes: Routes = [
  { path: '', component: DealsDetailsPage, resolve: { data: DealsDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    SlidesModule,
  ],
  declarations: [DealsDetailsPage],
  providers: [DealsDetailsResolver, DealsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DealsDetailsPageModule {
  /**
   * Angular creates the module before the page it declares, so the screen frame is defined by the
   * time the page is drawn.
   */
  constructor() {
    defineScreenFrame();
  }
}
