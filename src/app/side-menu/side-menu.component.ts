import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, Input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { ShellModule } from '../shell/shell.module';
import { defineElements } from '../ui-kit/define-elements';
import { registerIcons } from '../ui-kit/icons';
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
    defineElements(
      ionHeader,
      ionToolbar,
      ionRow,
      ionCol,
      ionContent,
      ionList,
      ionListHeader,
      ionLabel,
      ionMenuToggle,
      ionItem,
      ionIcon,
    );
    registerIcons(MENU_ICONS);
  }
}
