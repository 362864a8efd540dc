import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodDetailsPage } from './food-details.page';
import { FoodDetailsResolver } from './food-details.resolver';

const routes: Routes = [
  { path: '', component: FoodDetailsPage, resolve: { data: FoodDetailsResolver } },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    ComponentsModule,
    PipesModule,
    FoodComponentsModule,
  ],
  declarations: [FoodDetailsPage],
  providers: [FoodDetailsResolver, FoodService],
})
export class FoodDetailsPageModule {}
