import { Component, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular';

@Component({
  selector: 'app-walkthrough',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Walkthrough</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class WalkthroughPage implements OnInit {
  constructor(private menu: MenuController) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }
}
