import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../components/components.module';

// No empty route: "/firebase" alone names no screen of the directory.
const routes: Routes = [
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
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
})
export class FirebaseIntegrationModule {}
