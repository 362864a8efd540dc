import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonRouterLink,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { arrowForward, pricetag } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { DealsService } from '../deals.service';
import { DealsListingPage } from './deals-listing.page';
import { DealsListingResolver } from './deals-listing.resolver';

const routes: Routes = [
  { path: '', component: DealsListingPage, resolve: { data: DealsListingResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLink,
    IonRouterLinkWithHref,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
  ],
  declarations: [DealsListingPage],
  providers: [DealsListingResolver, DealsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DealsListingPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionIcon, ionTitle, ionToolbar);
    registerIcons({ arrowForward, pricetag });
  }
}
