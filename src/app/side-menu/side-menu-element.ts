import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';

import { navigationOver } from '../navigation-over';

/** When the split pane shows the menu beside the content: from its default breakpoint on. */
const MENU_BESIDE_CONTENT = '(min-width: 992px)';

let defining: Promise<void> | undefined;

/**
 * Loads and defines the kit's menu element, once; a failed load is tried again on the next call.
 * The element, its gestures and its overlay code are a chunk of their own: a phone's first screen
 * shows no menu, so it does not wait for them.
 */
function defineSideMenu(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-menu.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}

/**
 * Defines the menu element before the first screen where the split pane shows the menu beside it
 * (drawing it later would move the content aside), and otherwise once the first navigation is
 * over, then tries again after each navigation until the chunk has loaded. On a narrow screen the
 * menu buttons keep their place unseen until then (see the global styles), and the screens' calls
 * to switch the menu on or off wait for it (`SideMenuController`).
 */
export function provideSideMenu(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      const report = (error: unknown): void => console.error('Could not load the menu', error);
      if (doc.defaultView?.matchMedia(MENU_BESIDE_CONTENT).matches)
        return defineSideMenu().catch(report);
      const navigations = inject(Router).events.subscribe((event) => {
        if (!navigationOver(event)) return;
        defineSideMenu().then(() => navigations.unsubscribe(), report);
      });
      return undefined;
    }),
  ]);
}
