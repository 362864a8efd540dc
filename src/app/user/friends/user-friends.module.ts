import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { UserService } from '../user.service';
import { UserFriendsPage } from './user-friends.page';
import { UserFriendsResolver } from './user-friends.resolver';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: UserFriendsPage, resolve: { data: UserFriendsResolver } },
    ]),
  ],
  declarations: [UserFriendsPage],
  providers: [UserFriendsResolver, UserService],
})
export class UserFriendsPageModule {}
