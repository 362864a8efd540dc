import { Component } from '@angular/core';

@Component({
  selector: 'app-firebase-user-details',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>User Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class FirebaseUserDetailsPage {}
