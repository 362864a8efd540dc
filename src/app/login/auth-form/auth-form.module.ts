/*
 * Bundles the form parts that several login screens use and prepares what their templates rely on.
 * A screen's module imports this one to use the exported components, and the constructor registers
 * the elements and icons as a side effect of that import.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { informationCircleOutline, logoFacebook, logoGoogle, logoTwitter } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { AuthFieldComponent } from './auth-field.component';
import { SocialButtonsComponent } from './social-buttons.component';
import { ValidationMessagesComponent } from './validation-messages.component';

/** What the log-in, sign-up and recovery screens share: fields, message rows, social buttons. */
@NgModule({
  imports: [IonInput, ReactiveFormsModule, ComponentsModule],
  declarations: [AuthFieldComponent, ValidationMessagesComponent, SocialButtonsComponent],
  exports: [AuthFieldComponent, ValidationMessagesComponent, SocialButtonsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AuthFormModule {
  /**
   * Angular creates the module before any component that depends on it, so the registrations are
   * done before a field or button renders.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionItem);
    // The three logo icons match the names socialButtons builds, such as logo-facebook; another
    // network would need its icon added here.
    registerIcons({ informationCircleOutline, logoFacebook, logoGoogle, logoTwitter });
  }
}
