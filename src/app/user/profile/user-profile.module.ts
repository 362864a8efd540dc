import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { LanguageService } from '../../language/language.service';
import { UserService } from '../user.service';
import { UserProfilePage } from './user-profile.page';
import { UserProfileResolver } from './user-profile.resolver';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: UserProfilePage, resolve: { data: UserProfileResolver } },
    ]),
  ],
  declarations: [UserProfilePage],
  providers: [UserProfileResolver, UserService, LanguageService],
})
export class UserProfilePageModule {}
