/*
 * Makes the validations form screen a routed feature and prepares what its template draws. Inputs,
 * checkboxes and selects are Angular directives, so reactive forms can bind to them. List, item,
 * label and option are bare custom elements, registered together with the information icon when
 * the module is created.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { informationCircleOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { FormsValidationsPage } from './forms-validations.page';

@NgModule({
  imports: [
    CommonModule,
    IonCheckbox,
    IonInput,
    IonSelect,
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FormsValidationsPage }]),
  ],
  declarations: [FormsValidationsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormsValidationsPageModule {
  /**
   * These calls run before the page can be created. The schema above silences Angular about
   * unknown tags, so a tag used in the template but not registered here would not be reported at
   * build time.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionItem, ionLabel, ionList, ionListHeader, ionSelectOption);
    // The shorthand property makes the variable's name the key under which the icon is registered,
    // so renaming the import also changes that key.
    registerIcons({ informationCircleOutline });
  }
}
