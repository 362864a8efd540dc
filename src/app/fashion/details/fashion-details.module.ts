import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { FashionService } from '../fashion.service';
import { FashionDetailsPage } from './fashion-details.page';
import { FashionDetailsResolver } from './fashion-details.resolver';

const routes: Routes = [
  { path: '', component: FashionDetailsPage, resolve: { data: FashionDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    SlidesModule,
  ],
  declarations: [FashionDetailsPage],
  providers: [FashionDetailsResolver, FashionService],
})
export class FashionDetailsPageModule {}
