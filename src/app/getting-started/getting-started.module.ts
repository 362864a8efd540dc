/*
 * Assembles the getting-started screen as a routed module whose empty path shows the page.
 * Creating the module also registers the custom elements its template needs, so a test that
 * imports the module gets them too.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { defineElements } from '../ui-kit/define-elements';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { GettingStartedPage } from './getting-started.page';

/**
 * The schema lets the template hold elements Angular has no directive for, such as ion-radio.
 */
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
    defineScreenFrame();
    // The checkbox and radio group come in as Angular imports above; ion-radio has none, so its
    // element is defined by hand.
    defineElements(ionRadio);
  }
}
