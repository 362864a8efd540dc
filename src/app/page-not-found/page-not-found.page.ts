import { Component, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone/providers/menu-controller';

@Component({
  selector: 'app-page-not-found',
  templateUrl: './page-not-found.page.html',
  styleUrls: ['./styles/page-not-found.page.scss'],
  standalone: false,
})
export class PageNotFound implements OnInit {
  constructor(private readonly menu: MenuController) {}

  ngOnInit(): void {
    // Onboarding screens keep the side menu off; only the tabs frame switches it back on.
    void this.menu.enable(false);
  }
}
