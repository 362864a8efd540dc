/*
 * Makes the forgot-password screen a routed feature: the empty child path renders the page, and
 * its form parts come from the imported modules.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../components/components.module';
import { AuthFormModule } from '../login/auth-form/auth-form.module';
import { IonBackButtonComponent } from '../ui-kit/back-button';
import { defineScreenFrame } from '../ui-kit/screen-frame';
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
  /**
   * Angular creates the module before any component it declares, so defineScreenFrame has run by
   * the time the page's template is rendered.
   */
  constructor() {
    defineScreenFrame();
  }
}
