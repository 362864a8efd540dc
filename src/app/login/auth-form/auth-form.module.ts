import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SocialButtonsComponent } from './social-buttons.component';
import { ValidationMessagesComponent } from './validation-messages.component';

/** What the log-in, sign-up and recovery screens share: message rows and social buttons. */
@NgModule({
  imports: [IonicModule],
  declarations: [ValidationMessagesComponent, SocialButtonsComponent],
  exports: [ValidationMessagesComponent, SocialButtonsComponent],
})
export class AuthFormModule {}
