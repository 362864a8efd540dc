import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DealsService } from '../deals.service';
import { DealsDetailsPage } from './deals-details.page';
import { DealsDetailsResolver } from './deals-details.resolver';

const routes: Routes = [
  { path: '', component: DealsDetailsPage, resolve: { data: DealsDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    SlidesModule,
  ],
  declarations: [DealsDetailsPage],
  providers: [DealsDetailsResolver, DealsService],
})
export class DealsDetailsPageModule {}
