/*
 * Routes the empty child path to the contact card page and passes three Ionic element definers on
 * when Angular creates the module.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { ContactCardPage } from './contact-card.page';

/**
 * The schema lets templates use dashed tags such as ion-item that no Angular declaration covers; a
 * misspelled one compiles too.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ContactCardPage }]),
  ],
  declarations: [ContactCardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactCardPageModule {
  /**
   * A module is instantiated before its routed page, so these calls precede the first render.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionItem, ionLabel, ionList);
  }
}
