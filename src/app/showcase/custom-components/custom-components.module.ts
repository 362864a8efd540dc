import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { CustomComponentsPage } from './custom-components.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CustomComponentsPage }]),
  ],
  declarations: [CustomComponentsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CustomComponentsModule {
  constructor() {
    defineScreenFrame();
  }
}
