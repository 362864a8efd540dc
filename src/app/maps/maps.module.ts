import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../components/components.module';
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
  }
}
