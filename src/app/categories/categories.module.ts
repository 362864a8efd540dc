/*
 * Sets up the categories screen for lazy loading: the empty child path shows the page at whatever
 * address the parent route loads this module under.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';

import { ComponentsModule } from '../components/components.module';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { CategoriesPage } from './categories.page';

const routes: Routes = [{ path: '', component: CategoriesPage }];

@NgModule({
  imports: [
    IonRouterLinkWithHref,
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [CategoriesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoriesPageModule {
  constructor() {
    // Runs as the module is created, which the router does before it builds the page.
    defineScreenFrame();
  }
}
