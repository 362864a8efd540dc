import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { informationCircleOutline } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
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
  constructor() {
    defineElements(
      ionButton,
      ionButtons,
      ionContent,
      ionHeader,
      ionIcon,
      ionItem,
      ionLabel,
      ionList,
      ionListHeader,
      ionMenuButton,
      ionSelectOption,
      ionTitle,
      ionToolbar,
    );
    registerIcons({ informationCircleOutline });
  }
}
