import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { ContactCardPage } from './contact-card.page';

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
  constructor() {
    defineElements(
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionItem,
      ionLabel,
      ionList,
      ionMenuButton,
      ionRow,
      ionToolbar,
    );
  }
}
