/*
 * Mounts the login page at the empty child path, so the route that loads this module decides its
 * URL. The auth form pieces come from their own module, and the constructor prepares the screen
 * frame when Angular instantiates the module.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../components/components.module';
import { IonBackButtonComponent } from '../ui-kit/back-button';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { AuthFormModule } from './auth-form/auth-form.module';
import { LoginPage } from './login.page';

/**
 * The schema lets hyphenated tags unknown to Angular compile, so a misspelt one raises no error.
 */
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
    defineScreenFrame();
  }
}
