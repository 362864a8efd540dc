import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { CategoriesPage } from './categories.page';

const routes: Routes = [{ path: '', component: CategoriesPage }];

@NgModule({
  imports: [
    IonicModule,
    CommonModule,
    FormsModule,
    RouterModule.forChild(routes),
    ComponentsModule,
  ],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
