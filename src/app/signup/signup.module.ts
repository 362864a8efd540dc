import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

import { ComponentsModule } from '../components/components.module';
import { AuthFormModule } from '../login/auth-form/auth-form.module';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { IonBackButtonComponent } from '../ui-kit/back-button';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { SignupPage } from './signup.page';

// The two legal pages have no route: the sign-up page creates them at run time as modal pages.
@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    IonRouterLink,
    ReactiveFormsModule,
    ComponentsModule,
    AuthFormModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
  declarations: [SignupPage, TermsOfServicePage, PrivacyPolicyPage],
  // The legal pages open as dialogs; the service that draws them is needed here only.
  providers: [ModalController],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SignupPageModule {
  constructor() {
    defineScreenFrame();
  }
}
