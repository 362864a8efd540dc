/*
 * Mounts the map page at the empty child path and, on instantiation, sets up the Ionic pieces the
 * page needs: the screen frame, the floating button elements and the locate icon.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { defineCustomElement as ionFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as ionFab } from '@ionic/core/components/ion-fab.js';
import { locate } from 'ionicons/icons';

import { ComponentsModule } from '../components/components.module';
import { defineElements } from '../ui-kit/define-elements';
import { registerIcons } from '../ui-kit/icons';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { MapsPage } from './maps.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MapsPage }]),
  ],
  declarations: [MapsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MapsPageModule {
  constructor() {
    defineScreenFrame();
    // These elements are passed in beside the frame, because the schema only silences the template
    // compiler and registers nothing.
    defineElements(ionFab, ionFabButton);
    registerIcons({ locate });
  }
}
