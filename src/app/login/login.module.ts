import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { IonBackButtonComponent } from '../ui-kit/back-button';
import { defineElements } from '../ui-kit/define-elements';
import { AuthFormModule } from './auth-form/auth-form.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    IonRouterLink,
    ReactiveFormsModule,
    ComponentsModule,
    AuthFormModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionRow, ionTitle, ionToolbar);
  }
}
