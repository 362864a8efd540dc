/*
 * Mounts the notifications page at the empty child path, with a resolver that puts the file
 * request under the route data key `data`. The resolver only hands over an unstarted request, so
 * opening the route does not wait for the file; the page subscribes afterwards.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItemGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { NotificationsPage } from './notifications.page';
import { NotificationsResolver } from './notifications.resolver';
import { NotificationsService } from './notifications.service';

/**
 * The resolver and the service are declared without `providedIn`, so they need the `providers`
 * entry here; without it the route could not create its resolver.
 */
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
    defineScreenFrame();
    // Passes on the list elements the screen uses beyond the frame.
    defineElements(ionItem, ionItemDivider, ionItemGroup, ionLabel);
  }
}
