import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { CategoriesPage } from './categories.page';

const routes: Routes = [{ path: '', component: CategoriesPage }];

@NgModule({
  imports: [
    IonRouterLinkWithHref,
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [CategoriesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoriesPageModule {
  constructor() {
    defineElements(
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionMenuButton,
      ionRow,
      ionTitle,
      ionToolbar,
    );
  }
}
