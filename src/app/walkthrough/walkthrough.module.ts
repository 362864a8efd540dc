/*
 * Bundles the walkthrough screen as a routed module whose empty path shows WalkthroughPage; the
 * custom elements schema lets its template use hyphenated tags that Angular does not know.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { defineScreenFrame } from '../ui-kit/screen-frame';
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
  /**
   * Runs when Angular creates the module, so the call comes before the page is created.
   */
  constructor() {
    defineScreenFrame();
  }
}
