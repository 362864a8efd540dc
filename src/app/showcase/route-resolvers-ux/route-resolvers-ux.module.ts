import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { RouteResovlersUXPage } from './route-resolvers-ux.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RouteResovlersUXPage }]),
  ],
  declarations: [RouteResovlersUXPage],
})
export class RouteResolversUXModule {}
