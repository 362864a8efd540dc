import { Component } from '@angular/core';

@Component({
  selector: 'app-privacy-policy-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Privacy Policy</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PrivacyPolicyPage {}
