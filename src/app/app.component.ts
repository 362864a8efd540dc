import { Component } from '@angular/core';

import { MenuEntry } from './side-menu/menu-entry';
import { MenuSection, menuSections } from './side-menu/menu-sections';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  appPages: MenuEntry[] = [
    { title: 'Categories', url: '/app/categories', vantorIcon: 'list-outline' },
    { title: 'Profile', url: '/app/user', vantorIcon: 'person-outline' },
    {
      title: 'Contact Card',
      url: '/contact-card',
      customIcon: './assets/custom-icons/side-menu/contact-card.svg',
    },
    { title: 'Notifications', url: '/app/notifications', vantorIcon: 'notifications-outline' },
  ];

  accountPages: MenuEntry[] = [
    { title: 'Log In', url: '/auth/login', vantorIcon: 'log-in-outline' },
    { title: 'Sign Up', url: '/auth/signup', vantorIcon: 'person-add-outline' },
    { title: 'Tutorial', url: '/walkthrough', vantorIcon: 'school-outline' },
    { title: 'Getting Started', url: '/getting-started', vantorIcon: 'rocket-outline' },
    { title: '404 page', url: '/page-not-found', vantorIcon: 'alert-circle-outline' },
  ];

  textDir = 'ltr';

  /** The menu drawn from the two lists above and the fixed sections between them. */
  readonly menuSections: MenuSection[] = menuSections(this.appPages, this.accountPages);

  /** Whether the menu's contents are wanted; once they are, they stay. */
  menuDrawn = false;

  constructor() {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    try {
      // The native bridge is a chunk of its own: the first screen does not wait for it.
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (err) {
      console.log('This is normal in a browser', err);
    }
  }

  /** The split pane announces each change of whether it shows the menu beside the content. */
  drawMenuWhenShown(event: CustomEvent<{ visible: boolean }>): void {
    if (event.detail.visible) this.menuDrawn = true;
  }
}
