import { Component } from '@angular/core';

@Component({
  selector: 'app-terms-of-service-page',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Terms of Service</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class TermsOfServicePage {}
