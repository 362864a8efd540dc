import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItemGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { NotificationsPage } from './notifications.page';
import { NotificationsResolver } from './notifications.resolver';
import { NotificationsService } from './notifications.service';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: NotificationsPage, resolve: { data: NotificationsResolver } },
    ]),
  ],
  declarations: [NotificationsPage],
  providers: [NotificationsResolver, NotificationsService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsPageModule {
  constructor() {
    defineElements(
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionItem,
      ionItemDivider,
      ionItemGroup,
      ionLabel,
      ionMenuButton,
      ionRow,
      ionTitle,
      ionToolbar,
    );
  }
}
