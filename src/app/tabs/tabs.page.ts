import { Component } from '@angular/core';

import { SideMenuController } from '../side-menu/side-menu-controller';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  constructor(private readonly menu: SideMenuController) {}

  // The onboarding screens switch the menu off; every entry into the frame brings it back.
  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }
}
