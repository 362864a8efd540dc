import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonRadioGroup } from '@ionic/angular/standalone/directives/radio-group';
import { IonRange } from '@ionic/angular/standalone/directives/range';
import { IonToggle } from '@ionic/angular/standalone/directives/toggle';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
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
  constructor() {
    defineElements(
      ionButtons,
      ionContent,
      ionHeader,
      ionItem,
      ionItemDivider,
      ionLabel,
      ionMenuButton,
      ionRadio,
      ionTitle,
      ionToolbar,
    );
  }
}
