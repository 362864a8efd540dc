import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { arrowForward } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { TravelService } from '../travel.service';
import { TravelListingPage } from './travel-listing.page';
import { TravelListingResolver } from './travel-listing.resolver';

const routes: Routes = [
  { path: '', component: TravelListingPage, resolve: { data: TravelListingResolver } },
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
  declarations: [TravelListingPage],
  providers: [TravelListingResolver, TravelService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TravelListingPageModule {
  constructor() {
    defineElements(ionButtons, ionContent, ionHeader, ionIcon, ionTitle, ionToolbar);
    registerIcons({ arrowForward });
  }
}
