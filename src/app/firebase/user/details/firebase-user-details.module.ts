import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../../../components/components.module';
import { defineElements } from '../../../ui-kit/define-elements';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FirebaseUserDetailsPage }]),
  ],
  declarations: [FirebaseUserDetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseUserDetailsPageModule {
  constructor() {
    defineElements(ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
