import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../components/components.module';
import { NotificationsPage } from './notifications.page';
import { NotificationsResolver } from './notifications.resolver';
import { NotificationsService } from './notifications.service';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: NotificationsPage, resolve: { data: NotificationsResolver } },
    ]),
  ],
  declarations: [NotificationsPage],
  providers: [NotificationsResolver, NotificationsService],
})
export class NotificationsPageModule {}
