import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/standalone/providers/menu-controller';

/**
 * The menu switch the screens use. The kit's own one finds no menu before the menu element is
 * defined, which a phone does only once its first screen is up, and drops the call; this one
 * waits for the definition, so that a screen that switches the menu off at start (the
 * walkthrough) still finds it off. The calls keep their order.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuController extends MenuController {
  override async enable(
    shouldEnable: boolean,
    menuId?: string,
  ): Promise<HTMLIonMenuElement | undefined> {
    // Once defined, the call goes straight on: a wait of even a moment would let a wide screen
    // draw the menu beside a screen that switches it off, and then move that screen aside.
    if (!customElements.get('ion-menu')) await customElements.whenDefined('ion-menu');
    return super.enable(shouldEnable, menuId);
  }
}
