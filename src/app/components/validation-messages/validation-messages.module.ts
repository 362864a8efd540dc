import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { informationCircleOutline } from 'ionicons/icons';

import { registerIcons } from '../../ui-kit/icons';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { ValidationMessagesComponent } from './validation-messages.component';

/** The message rows under a form field, for the forms that show them: a module of its own, so
 * that the screens without such forms never load it. */
@NgModule({
  declarations: [ValidationMessagesComponent],
  exports: [ValidationMessagesComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ValidationMessagesModule {
  constructor() {
    defineScreenFrame();
    registerIcons({ informationCircleOutline });
  }
}
