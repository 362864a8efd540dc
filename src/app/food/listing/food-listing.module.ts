/*
 * Assembles the food listing screen: one route, its page, and the shared pieces its template draws
 * with. The resolver runs before the page opens and delivers the listing's store as route data.
 * Creating the module also defines the elements of the screen frame.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodListingPage } from './food-listing.page';
import { FoodListingResolver } from './food-listing.resolver';

/**
 * The page finds its store under `data`, so this key is part of the contract between resolver and
 * page.
 */
const routes: Routes = [
  { path: '', component: FoodListingPage, resolve: { data: FoodListingResolver } },
];

/**
 * `FoodService` is listed among the providers, so a lazily loaded copy of this module has its own
 * instance. The remembered listing store then belongs to this module and is not shared with the
 * details screen.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    FoodComponentsModule,
  ],
  declarations: [FoodListingPage],
  providers: [FoodListingResolver, FoodService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FoodListingPageModule {
  constructor() {
    defineScreenFrame();
  }
}
