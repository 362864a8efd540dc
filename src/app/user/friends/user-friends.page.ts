import { Component } from '@angular/core';

@Component({
  selector: 'app-user-friends',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Friends</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class UserFriendsPage {}
