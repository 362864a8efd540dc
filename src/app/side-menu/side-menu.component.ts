import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';

import { ShellModule } from '../shell/shell.module';
import { defineElements } from '../ui-kit/define-elements';
import { registerIcons } from '../ui-kit/icons';
import { defineScreenFrame } from '../ui-kit/screen-frame';
import { MENU_ICONS } from './menu-icons';
import { MenuSection } from './menu-sections';

/**
 * The side menu's contents: the header with the user's details and the six sections of links. A
 * chunk of its own, loaded the first time the menu opens or the split pane shows it.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.scss', './side-menu.shell.scss', './side-menu.responsive.scss'],
  imports: [NgTemplateOutlet, RouterLink, IonRouterLink, ShellModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SideMenuComponent {
  /** The six sections in order, from the root component's table. */
  @Input({ required: true }) sections: readonly MenuSection[] = [];

  constructor() {
    defineScreenFrame();
    defineElements(ionList, ionListHeader, ionLabel, ionMenuToggle, ionItem);
    registerIcons(MENU_ICONS);
  }
}
