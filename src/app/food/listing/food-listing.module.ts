import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { FoodComponentsModule } from '../food-components.module';
import { FoodService } from '../food.service';
import { FoodListingPage } from './food-listing.page';
import { FoodListingResolver } from './food-listing.resolver';

const routes: Routes = [
  { path: '', component: FoodListingPage, resolve: { data: FoodListingResolver } },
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
  declarations: [FoodListingPage],
  providers: [FoodListingResolver, FoodService],
})
export class FoodListingPageModule {}
