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
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { FashionService } from '../fashion.service';
import { FashionListingPage } from './fashion-listing.page';
import { FashionListingResolver } from './fashion-listing.resolver';

const routes: Routes = [
  { path: '', component: FashionListingPage, resolve: { data: FashionListingResolver } },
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
  declarations: [FashionListingPage],
  providers: [FashionListingResolver, FashionService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FashionListingPageModule {
  constructor() {
    defineElements(ionButtons, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
