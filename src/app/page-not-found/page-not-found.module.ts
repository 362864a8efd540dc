import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { PageNotFound } from './page-not-found.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: PageNotFound }]),
  ],
  declarations: [PageNotFound],
})
export class PageNotFoundModule {}
