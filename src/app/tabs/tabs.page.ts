import { Component } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone/providers/menu-controller';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  constructor(private readonly menu: MenuController) {}

  // The onboarding screens switch the menu off; every entry into the frame brings it back.
  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
