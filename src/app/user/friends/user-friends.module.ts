/*
 * Wires the friends screen: the empty child path resolves a store under `data` and draws the page.
 * Searchbar and segment come in as Angular bindings, while the label and segment button are used
 * as bare custom elements that the constructor has to define.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/standalone/directives/searchbar';
import { IonSegment } from '@ionic/angular/standalone/directives/segment';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionSegmentButton } from '@ionic/core/components/ion-segment-button.js';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { UserService } from '../user.service';
import { UserFriendsPage } from './user-friends.page';
import { UserFriendsResolver } from './user-friends.resolver';

/**
 * With this schema, Angular accepts any tag containing a dash, so forgetting to define an element
 * gives no build error.
 */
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
    defineScreenFrame();
    // The shared frame includes neither of these two. Unless something else had defined them, the
    // browser would leave their tags as plain, unstyled elements.
    defineElements(ionLabel, ionSegmentButton);
  }
}
