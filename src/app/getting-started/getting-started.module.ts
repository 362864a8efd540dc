import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { GettingStartedPage } from './getting-started.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    ComponentsModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: GettingStartedPage }]),
  ],
  declarations: [GettingStartedPage],
})
export class GettingStartedPageModule {}
