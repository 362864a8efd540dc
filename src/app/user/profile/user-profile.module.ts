/*
 * Ties the profile screen to the empty child path of its route, where the resolver runs first and
 * its store reaches the page through the route's data. The resolver and the services it and the
 * page need are provided alongside the screen.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { TranslatePipe } from '@ngx-translate/core';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { LanguageService } from '../../language/language.service';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { registerIcons } from '../../ui-kit/icons';
import { provideTranslations } from '../../translate-loader';
import { UserService } from '../user.service';
import { UserProfilePage } from './user-profile.page';
import { UserProfileResolver } from './user-profile.resolver';

/**
 * The resolve key `data` is a contract: `routeStoreState` looks the store up under that name.
 */
@NgModule({
  imports: [
    CommonModule,
    IonRouterLinkWithHref,
    FormsModule,
    TranslatePipe,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: UserProfilePage, resolve: { data: UserProfileResolver } },
    ]),
  ],
  declarations: [UserProfilePage],
  providers: [UserProfileResolver, UserService, LanguageService, provideTranslations()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UserProfilePageModule {
  /**
   * Angular constructs the module before it creates the page, so the frame and both icons are
   * registered by the first drawing.
   */
  constructor() {
    defineScreenFrame();
    registerIcons({ ellipsisHorizontal, ellipsisVertical });
  }
}
