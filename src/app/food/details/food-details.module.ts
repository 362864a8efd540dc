import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { heartOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodDetailsPage } from './food-details.page';
import { FoodDetailsResolver } from './food-details.resolver';

const routes: Routes = [
  { path: '', component: FoodDetailsPage, resolve: { data: FoodDetailsResolver } },
];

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
    defineElements(
      ionBadge,
      ionButton,
      ionButtons,
      ionContent,
      ionHeader,
      ionIcon,
      ionProgressBar,
      ionTitle,
      ionToolbar,
    );
    registerIcons({ heartOutline });
  }
}
