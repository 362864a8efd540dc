import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { defineElements } from '../ui-kit/define-elements';
import { GettingStartedPage } from './getting-started.page';

@NgModule({
  imports: [
    CommonModule,
    IonCheckbox,
    IonRadioGroup,
    IonRouterLink,
    ReactiveFormsModule,
    ComponentsModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: GettingStartedPage }]),
  ],
  declarations: [GettingStartedPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GettingStartedPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionRadio, ionToolbar);
  }
}
