/*
 * Makes the filters form screen a routed feature and prepares the Ionic elements its template
 * draws. Checkbox, radio group, range and toggle come in as Angular directives, which let reactive
 * forms read and write them. The item, divider, label and radio are plain custom elements,
 * registered once when the module is created.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonRange } from '@ionic/angular/standalone/directives/range';
import { IonToggle } from '@ionic/angular/standalone/directives/toggle';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FormsFiltersPage } from './forms-filters.page';

@NgModule({
  imports: [
    CommonModule,
    IonCheckbox,
    IonRadioGroup,
    IonRange,
    IonToggle,
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FormsFiltersPage }]),
  ],
  declarations: [FormsFiltersPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormsFiltersPageModule {
  /**
   * CUSTOM_ELEMENTS_SCHEMA lets the template compile with tags Angular does not know, so an
   * element left out of this list gives no build error and would simply stay inert on the page.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionItem, ionItemDivider, ionLabel, ionRadio);
  }
}
