/*
 * Bundles the tab frame with its child routes and gets its Ionic elements and icons ready before
 * the page is drawn.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionTabButton } from '@ionic/core/components/ion-tab-button.js';
import { listOutline, notificationsOutline, personOutline } from 'ionicons/icons';

import { defineElements } from '../ui-kit/define-elements';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { registerIcons } from '../ui-kit/icons';
import { IonTabBarComponent, IonTabsComponent } from '../ui-kit/tabs';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * The schema lets the template use tags such as `ion-label`, which are custom elements and no
 * Angular components; without it Angular rejects them as unknown.
 */
@NgModule({
  imports: [IonTabBarComponent, IonTabsComponent, CommonModule, FormsModule, TabsPageRoutingModule],
  declarations: [TabsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabsPageModule {
  /**
   * Angular builds the module before it creates TabsPage, so the elements and icons are registered
   * by the first render.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionLabel, ionTabButton);
    registerIcons({ listOutline, notificationsOutline, personOutline });
  }
}
