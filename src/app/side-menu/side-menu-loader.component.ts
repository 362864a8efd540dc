import { Component, Input } from '@angular/core';

import { MenuSection } from './menu-sections';
import { SideMenuComponent } from './side-menu.component';

/**
 * Stands in the menu for its contents until the first time they are wanted, then loads and draws
 * them. Only a standalone component can defer the loading of what it draws, which the root
 * component, declared in the root module, cannot.
 */
@Component({
  selector: 'app-side-menu-loader',
  template: `
    @defer (when drawn) {
      <app-side-menu [sections]="sections"></app-side-menu>
    } @error {
      <p class="side-menu-error" role="alert">
        The menu could not be loaded. Check the connection and reload the app.
      </p>
    }
  `,
  styles: [
    // The contents are the menu's own children as far as its layout goes.
    ':host { display: contents; }',
    '.side-menu-error { margin: 16px; color: var(--ion-color-light-shade, #d7d8da); }',
  ],
  imports: [SideMenuComponent],
})
export class SideMenuLoaderComponent {
  /** Once true, the contents load and stay. */
  @Input() drawn = false;
  @Input({ required: true }) sections: readonly MenuSection[] = [];
}
