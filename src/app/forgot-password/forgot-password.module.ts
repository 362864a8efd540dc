import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { AuthFormModule } from '../login/auth-form/auth-form.module';
import { IonBackButtonComponent } from '../ui-kit/back-button';
import { defineElements } from '../ui-kit/define-elements';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    ReactiveFormsModule,
    ComponentsModule,
    AuthFormModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  declarations: [ForgotPasswordPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForgotPasswordPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionTitle, ionToolbar);
  }
}
