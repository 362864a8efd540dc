import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Inject, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/standalone/directives/checkbox';
import { IonDatetime } from '@ionic/angular/standalone/directives/datetime';
import { IonInput } from '@ionic/angular/standalone/directives/input';
import { IonRange } from '@ionic/angular/standalone/directives/range';
import { IonModal } from '@ionic/angular/standalone/overlays/modal';
import { defineCustomElement as ionDatetimeButton } from '@ionic/core/components/ion-datetime-button.js';
import { defineCustomElement as ionFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { alertCircleOutline, camera, close } from 'ionicons/icons';

import { environment } from '../../environments/environment';
import { ComponentsModule } from '../components/components.module';
import { ValidationMessagesModule } from '../components/validation-messages/validation-messages.module';
import { defineElements } from '../ui-kit/define-elements';
import { registerIcons } from '../ui-kit/icons';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { DirectoryDatabase } from './database/directory-database';
import { createDirectoryDatabase } from './database/directory-database.factory';
import { DIRECTORY_DATABASE } from './database/directory-database.token';
import { FirebaseCreateUserModal } from './user/create/firebase-create-user.modal';
import { FirebaseUserFormComponent } from './user/form/firebase-user-form.component';
import { RangeValueTextDirective } from './user/form/range-value-text.directive';
import { SelectUserImageModal } from './user/select-image/select-user-image.modal';
import { FirebaseUpdateUserModal } from './user/update/firebase-update-user.modal';

// "/firebase" alone names no screen of the directory. Without a route of its own the router would
// take it for this module with no child and draw an empty page, so it is sent to the not-found page
// as any other address that names no screen.
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: '/page-not-found' },
  {
    path: 'listing',
    loadChildren: () =>
      import('./listing/firebase-listing.module').then((m) => m.FirebaseListingPageModule),
  },
  {
    path: 'details/:id',
    loadChildren: () =>
      import('./user/details/firebase-user-details.module').then(
        (m) => m.FirebaseUserDetailsPageModule,
      ),
  },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonCheckbox,
    IonDatetime,
    IonInput,
    IonModal,
    IonRange,
    ComponentsModule,
    ValidationMessagesModule,
    RouterModule.forChild(routes),
  ],
  // The modals have no route: the listing and details screens create them through the modal
  // controller, under their own injector, so that each uses the screen's own service.
  declarations: [
    FirebaseCreateUserModal,
    FirebaseUpdateUserModal,
    SelectUserImageModal,
    FirebaseUserFormComponent,
    RangeValueTextDirective,
  ],
  providers: [
    // The cloud set-up takes the whole `firebase` block; empty settings mean the embedded database.
    {
      provide: DIRECTORY_DATABASE,
      useFactory: (): DirectoryDatabase => createDirectoryDatabase(environment.firebase),
    },
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FirebaseIntegrationModule {
  /** Sets the database up when the directory is first entered, once per run. */
  constructor(@Inject(DIRECTORY_DATABASE) readonly database: DirectoryDatabase) {
    defineScreenFrame();
    defineElements(ionDatetimeButton, ionFooter, ionItem, ionLabel, ionList);
    registerIcons({ alertCircleOutline, camera, close });
  }
}
