import { Component } from '@angular/core';

@Component({
  selector: 'app-firebase-listing',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Firebase Users</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class FirebaseListingPage {}
