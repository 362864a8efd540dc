import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { RouteResovlersUXPage } from './route-resolvers-ux.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RouteResovlersUXPage }]),
  ],
  declarations: [RouteResovlersUXPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RouteResolversUXModule {
  constructor() {
    defineScreenFrame();
  }
}
