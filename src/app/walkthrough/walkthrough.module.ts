import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { defineElements } from '../ui-kit/define-elements';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  imports: [
    CommonModule,
    IonRouterLink,
    ComponentsModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: WalkthroughPage }]),
  ],
  declarations: [WalkthroughPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalkthroughPageModule {
  constructor() {
    defineElements(ionButton, ionButtons, ionContent, ionHeader, ionToolbar);
  }
}
