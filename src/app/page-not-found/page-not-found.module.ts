import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { PageNotFound } from './page-not-found.page';

@NgModule({
  imports: [
    CommonModule,
    IonRouterLink,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PageNotFound }]),
  ],
  declarations: [PageNotFound],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageNotFoundModule {
  constructor() {
    defineElements(ionButton, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
