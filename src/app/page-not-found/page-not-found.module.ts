/*
 * Puts the not-found page on the empty path of a child route. The constructor runs when Angular
 * creates this module, which comes before the page itself is built, so the screen frame is set up
 * by then.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../components/components.module';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { PageNotFound } from './page-not-found.page';

@NgModule({
  imports: [
    CommonModule,
    IonRouterLink,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PageNotFound }]),
  ],
  declarations: [PageNotFound],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PageNotFoundModule {
  constructor() {
    defineScreenFrame();
  }
}
