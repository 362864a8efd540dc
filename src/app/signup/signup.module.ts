import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { AuthFormModule } from '../login/auth-form/auth-form.module';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../terms-of-service/terms-of-service.page';
import { SignupPage } from './signup.page';

// The two legal pages have no route: the sign-up page creates them at run time as modal pages.
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ComponentsModule,
    AuthFormModule,
    RouterModule.forChild([{ path: '', component: SignupPage }]),
  ],
  declarations: [SignupPage, TermsOfServicePage, PrivacyPolicyPage],
})
export class SignupPageModule {}
