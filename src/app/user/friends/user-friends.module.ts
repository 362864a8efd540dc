import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { UserService } from '../user.service';
import { UserFriendsPage } from './user-friends.page';
import { UserFriendsResolver } from './user-friends.resolver';

@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    IonSearchbar,
    IonSegment,
    FormsModule,
    ComponentsModule,
    RouterModule.forChild([
      { path: '', component: UserFriendsPage, resolve: { data: UserFriendsResolver } },
    ]),
  ],
  declarations: [UserFriendsPage],
  providers: [UserFriendsResolver, UserService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class UserFriendsPageModule {
  constructor() {
    defineElements(
      ionButton,
      ionButtons,
      ionCol,
      ionContent,
      ionHeader,
      ionLabel,
      ionRow,
      ionSegmentButton,
      ionToolbar,
    );
  }
}
