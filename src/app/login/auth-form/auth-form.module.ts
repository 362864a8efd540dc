/*
 * Bundles the input row and the social buttons for each module that imports this one, and passes
 * the validation messages on with them. Creating the module also registers the custom elements and
 * icons that their templates draw by tag or by name.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { logoFacebook, logoGoogle, logoTwitter } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { ValidationMessagesModule } from '../../components/validation-messages/validation-messages.module';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { AuthFieldComponent } from './auth-field.component';
import { SocialButtonsComponent } from './social-buttons.component';

/** What the log-in, sign-up and recovery screens share: fields, message rows, social buttons. */
@NgModule({
  imports: [IonInput, ReactiveFormsModule, ComponentsModule, ValidationMessagesModule],
  declarations: [AuthFieldComponent, SocialButtonsComponent],
  exports: [AuthFieldComponent, SocialButtonsComponent, ValidationMessagesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AuthFormModule {
  /**
   * Runs when Angular creates the module, ahead of the components of a module that imports it, so
   * the registrations are in place before a field or button is drawn.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionItem);
    // These are the icons `socialButtons` names as `logo-<network>`; a network added there needs
    // its icon here too.
    registerIcons({ logoFacebook, logoGoogle, logoTwitter });
  }
}
