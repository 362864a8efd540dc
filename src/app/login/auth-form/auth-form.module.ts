import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { AuthFieldComponent } from './auth-field.component';
import { SocialButtonsComponent } from './social-buttons.component';
import { ValidationMessagesComponent } from './validation-messages.component';

/** What the log-in, sign-up and recovery screens share: fields, message rows, social buttons. */
@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ComponentsModule],
  declarations: [AuthFieldComponent, ValidationMessagesComponent, SocialButtonsComponent],
  exports: [AuthFieldComponent, ValidationMessagesComponent, SocialButtonsComponent],
})
export class AuthFormModule {}
