import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {
  constructor(private menu: MenuController) {}

  // Runs each time the frame is about to be shown, so entering "/app" always brings the menu back.
  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
