import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../../components/components.module';
import { defineScreenFrame } from '../../../ui-kit/screen-frame';
import { FirebaseUserDetailsPage } from './firebase-user-details.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FirebaseUserDetailsPage }]),
  ],
  declarations: [FirebaseUserDetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseUserDetailsPageModule {
  constructor() {
    defineScreenFrame();
  }
}
