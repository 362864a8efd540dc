import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentsModule } from '../../components/components.module';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { FirebaseListingPage } from './firebase-listing.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: FirebaseListingPage }]),
  ],
  declarations: [FirebaseListingPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseListingPageModule {
  constructor() {
    defineScreenFrame();
  }
}
