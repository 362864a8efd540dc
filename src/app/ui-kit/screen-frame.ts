import { defineCustomElement as ionBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as ionButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as ionButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as ionCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as ionContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as ionHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as ionIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as ionMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as ionRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as ionTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as ionToolbar } from '@ionic/core/components/ion-toolbar.js';

import { defineElements } from './define-elements';

/**
 * Defines the UI kit's elements that nearly every screen draws: its header, toolbar, title and
 * buttons, its content, the menu and back buttons, rows and columns. Defined from one module that
 * every screen module takes, they come in one shared chunk; taken one by one, they came in one
 * chunk per set of screens that share each, many of them tiny, each a further request to wait for
 * before the first screen shows.
 */
export function defineScreenFrame(): void {
  defineElements(
    ionHeader,
    ionToolbar,
    ionTitle,
    ionButtons,
    ionButton,
    ionMenuButton,
    ionBackButton,
    ionIcon,
    ionContent,
    ionRow,
    ionCol,
  );
}
