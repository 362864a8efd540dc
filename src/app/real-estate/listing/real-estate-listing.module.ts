import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { heart, heartOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { RealEstateService } from '../real-estate.service';
import { RealEstateListingPage } from './real-estate-listing.page';
import { RealEstateListingResolver } from './real-estate-listing.resolver';

const routes: Routes = [
  { path: '', component: RealEstateListingPage, resolve: { data: RealEstateListingResolver } },
];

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
    defineElements(
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionIcon,
      ionRow,
      ionTitle,
      ionToolbar,
    );
    registerIcons({ heart, heartOutline });
  }
}
