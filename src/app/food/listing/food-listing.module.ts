import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodListingPage } from './food-listing.page';
import { FoodListingResolver } from './food-listing.resolver';

const routes: Routes = [
  { path: '', component: FoodListingPage, resolve: { data: FoodListingResolver } },
];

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
    defineElements(ionButtons, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
