import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { AuthFormModule } from '../login/auth-form/auth-form.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ComponentsModule,
    AuthFormModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
