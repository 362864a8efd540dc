import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { starOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { TravelService } from '../travel.service';
import { TravelDetailsPage } from './travel-details.page';
import { TravelDetailsResolver } from './travel-details.resolver';

const routes: Routes = [
  { path: '', component: TravelDetailsPage, resolve: { data: TravelDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [TravelDetailsPage],
  providers: [TravelDetailsResolver, TravelService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TravelDetailsPageModule {
  constructor() {
    defineElements(ionBadge, ionButtons, ionContent, ionHeader, ionIcon, ionTitle, ionToolbar);
    registerIcons({ starOutline });
  }
}
