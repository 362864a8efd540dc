/*
 * Serves one page at the module's empty child path and gets ready what its template draws with.
 * The checkbox and input come in as Angular directives, while the item divider, item group and
 * label are plain custom elements, which the schema lets the template name. These are registered
 * in the constructor, which runs when the module is created and so before its page is.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItemGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';

import { ComponentsModule } from '../../components/components.module';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { CustomComponentsPage } from './custom-components.page';

// The checkbox and the input come as directives: the wrappers around them look them up as such.
@NgModule({
  imports: [
    CommonModule,
    IonCheckbox,
    IonInput,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CustomComponentsPage }]),
  ],
  declarations: [CustomComponentsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomComponentsModule {
  constructor() {
    defineScreenFrame();
    defineElements(ionItemDivider, ionItemGroup, ionLabel);
  }
}
