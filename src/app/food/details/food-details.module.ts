/*
 * Wires up the food details screen: its single route, its page, and the custom elements and icon
 * its template relies on. Opening the route runs the resolver, which obtains a store from the food
 * service and hands it to the page as route data. The constructor does the browser-side
 * registration when Angular creates the module, before the page itself is created.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as ionProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { heartOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodDetailsPage } from './food-details.page';
import { FoodDetailsResolver } from './food-details.resolver';

/**
 * The empty path leaves the address to the parent route, which has to supply the `productId`
 * parameter read by the resolver. The store reaches the page under the key `data`.
 */
const routes: Routes = [
  { path: '', component: FoodDetailsPage, resolve: { data: FoodDetailsResolver } },
];

/**
 * The custom elements schema lets templates use hyphenated tags Angular does not know. The price
 * is that a misspelt component tag is not reported at compile time.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    FoodComponentsModule,
  ],
  declarations: [FoodDetailsPage],
  providers: [FoodDetailsResolver, FoodService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FoodDetailsPageModule {
  constructor() {
    defineScreenFrame();
    // Badge and progress bar are used as plain custom elements, so they need defining in the
    // browser before they can render.
    defineElements(ionBadge, ionProgressBar);
    // The shorthand makes `heartOutline` both the key and the icon data, so renaming the import
    // also changes the registered name.
    registerIcons({ heartOutline });
  }
}
