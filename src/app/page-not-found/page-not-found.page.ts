import { Component, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular';

@Component({
  selector: 'app-page-not-found',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Page Not Found</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class PageNotFound implements OnInit {
  constructor(private menu: MenuController) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }
}
