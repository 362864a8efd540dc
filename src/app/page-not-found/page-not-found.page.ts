import { Component, OnInit } from '@angular/core';

import { SideMenuController } from '../side-menu/side-menu-controller';

@Component({
  selector: 'app-page-not-found',
  templateUrl: './page-not-found.page.html',
  styleUrls: ['./styles/page-not-found.page.scss'],
  standalone: false,
})
export class PageNotFound implements OnInit {
  constructor(private readonly menu: SideMenuController) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }
}
