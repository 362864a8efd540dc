import { Locator, Page, expect } from '@playwright/test';

/** The app's one side menu. */
export const sideMenu = (page: Page): Locator => page.locator('ion-menu.app-sidemenu');

interface MenuElement extends HTMLElement {
  disabled: boolean;
  isOpen(): Promise<boolean>;
  open(): Promise<boolean>;
}

/** Waits until the menu has drawn itself: the UI kit marks each element `hydrated` once drawn. */
export async function menuDrawn(page: Page): Promise<void> {
  await expect(sideMenu(page)).toHaveClass(/(^|\s)hydrated(\s|$)/);
}

/** Whether the menu is switched off, after the UI kit has settled it. */
export async function menuDisabled(page: Page): Promise<boolean> {
  await menuDrawn(page);
  return sideMenu(page).evaluate((el) => (el as MenuElement).disabled);
}

/** Waits until the menu's switch reads `enabled`. */
export async function expectMenuEnabled(page: Page, enabled: boolean): Promise<void> {
  await expect
    .poll(() => menuDisabled(page), { message: `menu enabled ${enabled}` })
    .toBe(!enabled);
}

/** Asks the menu to open; resolves true once it has finished opening, false when it refuses. */
export async function openMenu(page: Page): Promise<boolean> {
  await menuDrawn(page);
  return sideMenu(page).evaluate(async (el) => {
    const menu = el as MenuElement;
    const opened = new Promise<boolean>((resolve) =>
      menu.addEventListener('ionDidOpen', () => resolve(true), { once: true }),
    );
    const accepted = await menu.open();
    return accepted ? opened : false;
  });
}

export async function menuIsOpen(page: Page): Promise<boolean> {
  return sideMenu(page).evaluate((el) => (el as MenuElement).isOpen());
}

/**
 * Follows the menu's router link to `url` with a plain click on its element, which works while the
 * menu is hidden or switched off. It stands in for the links of screens that carry none yet: unlike
 * `navigateInApp`, whose history event the router takes as a replacement of the current page, it
 * pushes a new page onto the stack. The menu draws its entries only once it starts to open, which
 * the kit announces with `ionWillOpen`; the helper sends that announcement itself, so that a
 * switched-off menu has its entries too.
 */
export async function followRouterLink(page: Page, url: string): Promise<void> {
  await menuDrawn(page);
  await sideMenu(page).evaluate((menu) => menu.dispatchEvent(new CustomEvent('ionWillOpen')));
  await expect(sideMenu(page).locator('ion-item').first()).toBeAttached();
  await sideMenu(page)
    .locator('ion-item')
    .evaluateAll((items, target) => {
      const item = (items as (HTMLElement & { href?: string })[]).find((el) => el.href === target);
      if (!item) throw new Error(`no menu link to ${target}`);
      item.click();
    }, url);
}
