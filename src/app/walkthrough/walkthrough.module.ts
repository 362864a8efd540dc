import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { SlidesModule } from '../components/slides/slides.module';
import { WalkthroughPage } from './walkthrough.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: WalkthroughPage }]),
  ],
  declarations: [WalkthroughPage],
})
export class WalkthroughPageModule {}
