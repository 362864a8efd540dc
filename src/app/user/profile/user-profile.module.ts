import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonRouterLinkWithHref } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';
import { TranslatePipe } from '@ngx-translate/core';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';

import { ComponentsModule } from '../../components/components.module';
import { LanguageService } from '../../language/language.service';
import { defineElements } from '../../ui-kit/define-elements';
import { registerIcons } from '../../ui-kit/icons';
import { UserService } from '../user.service';
import { UserProfilePage } from './user-profile.page';
import { UserProfileResolver } from './user-profile.resolver';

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
  providers: [UserProfileResolver, UserService, LanguageService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UserProfilePageModule {
  constructor() {
    defineElements(
      ionButton,
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionIcon,
      ionMenuButton,
      ionRow,
      ionToolbar,
    );
    registerIcons({ ellipsisHorizontal, ellipsisVertical });
  }
}
