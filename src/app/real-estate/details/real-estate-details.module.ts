import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { heart } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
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
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionIcon, ionTitle, ionToolbar);
    registerIcons({ heart });
  }
}
