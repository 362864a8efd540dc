/*
 * Checks the app's side menu in three respects: when it is switched on or off, what it contains,
 * and how it behaves as an overlay on a narrow screen or a pane on a wide one. SECTIONS is the
 * expected content that the drawn menu is compared with and that the wide-screen test walks
 * through. Entries are drawn only once the menu opens or stands as a pane, so tests bring about
 * one of these before reading them.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { expect, requestedPaths, test } from './support/fixtures';
import { nextFrames } from './support/settle';
import {
  expectMenuEnabled,
  followRouterLink,
  menuIsOpen,
  openMenu,
  sideMenu,
} from './support/side-menu';

const FORMS_ICON = './assets/custom-icons/side-menu/forms.svg';
const CONTACT_ICON = './assets/custom-icons/side-menu/contact-card.svg';

/** Every section of the menu, its entries (title, address, icon) and its number of menu toggles. */
const SECTIONS: { section: string; toggles: number; entries: [string, string, string][] }[] = [
  {
    section: 'Layouts',
    toggles: 4,
    entries: [
      ['Categories', '/app/categories', 'list-outline'],
      ['Profile', '/app/user', 'person-outline'],
      ['Contact Card', '/contact-card', CONTACT_ICON],
      ['Notifications', '/app/notifications', 'notifications-outline'],
    ],
  },
  {
    section: 'Forms',
    toggles: 1,
    entries: [
      ['Forms & Validations', '/forms-and-validations', FORMS_ICON],
      ['Filters', '/forms-filters', 'options-outline'],
    ],
  },
  {
    section: 'Integrations',
    toggles: 1,
    entries: [['Firebase', '/firebase/listing', 'flame-outline']],
  },
  {
    section: 'Functionalities',
    toggles: 1,
    entries: [
      ['Maps & Geolocation', '/maps', 'map-outline'],
      ['Video Playlist', '/video-playlist', 'videocam-outline'],
    ],
  },
  {
    section: 'Account',
    toggles: 5,
    entries: [
      ['Log In', '/auth/login', 'log-in-outline'],
      ['Sign Up', '/auth/signup', 'person-add-outline'],
      ['Tutorial', '/walkthrough', 'school-outline'],
      ['Getting Started', '/getting-started', 'rocket-outline'],
      ['404 page', '/page-not-found', 'alert-circle-outline'],
    ],
  },
  {
    section: 'Showcase',
    toggles: 1,
    entries: [
      ['App Shell', '/showcase/app-shell', 'egg-outline'],
      ['Route Resolvers UX', '/showcase/route-resolvers-ux', 'cog-outline'],
      ['Custom Components', '/showcase/custom-components', 'color-wand-outline'],
    ],
  },
];

/**
 * Matches on the label text, as a case-insensitive substring. Each title must therefore occur in
 * one entry only: a new 'Log In Again' would make menuItem(page, 'Log In') match two items, and a
 * click on it would fail. The locator is resolved on use, so it may be built before the menu is
 * drawn.
 */
const menuItem = (page: Page, title: string) =>
  sideMenu(page).locator('ion-item', { has: page.locator('ion-label', { hasText: title }) });

test.describe('menu switch', () => {
  test('off at start on the walkthrough, where it cannot be opened', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/walkthrough$/);
    await expect(page.locator('app-walkthrough')).toBeAttached();
    await expectMenuEnabled(page, false);
    expect(await openMenu(page)).toBe(false);
    expect(await menuIsOpen(page)).toBe(false);
  });

  test('the tabs frame switches it on; only an onboarding screen created anew switches it off', async ({
    page,
  }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeAttached();
    await expectMenuEnabled(page, false);
    // Marks this walkthrough, to tell it from one created anew.
    await page.locator('app-walkthrough').evaluate((el) => (el.dataset['visit'] = 'first'));

    // The move has to stay inside the running app. A page.goto would load a new document and lose
    // the marked walkthrough.
    await followRouterLink(page, '/app/categories');
    await expect(page.locator('app-categories')).toBeAttached();
    await expectMenuEnabled(page, true);

    await page.goBack();
    await expect(page).toHaveURL(/\/walkthrough$/);
    // Finding the mark proves that going back showed the kept element, not a new one. That is why
    // the menu is expected to stay on here, whereas the login screen, created for the first time
    // below, switches it off.
    await expect(page.locator('app-walkthrough')).toHaveAttribute('data-visit', 'first');
    await expectMenuEnabled(page, true);
    expect(await openMenu(page)).toBe(true);
    await menuItem(page, 'Log In').click();

    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.locator('app-login')).toBeAttached();
    await expectMenuEnabled(page, false);
    expect(await openMenu(page)).toBe(false);
  });

  // This address lies outside '/app' and is the first one loaded, so no earlier screen can have
  // switched the menu on.
  test('"/maps" straight after start finds it on', async ({ page }) => {
    await page.goto('/maps');
    await expect(page.locator('app-maps')).toBeAttached();
    await expectMenuEnabled(page, true);
    expect(await openMenu(page)).toBe(true);
  });
});

test.describe('menu content', () => {
  test('six sections with every entry, address, icon and toggle, drawn once the menu opens', async ({
    page,
  }) => {
    await page.goto('/app/categories');
    await expectMenuEnabled(page, true);
    // A phone's first screen does not draw what the closed menu would hide.
    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    // A count of zero would also hold on a page that has not rendered yet, so the wait for the
    // title must come first. This check must also precede openMenu, which causes the entries to be
    // drawn.
    await expect(sideMenu(page).locator('ion-list, ion-header')).toHaveCount(0);
    expect(await openMenu(page)).toBe(true);
    // evaluateAll runs once in the page, without retrying, and can return only plain data. It
    // reads autoHide and href as element properties, since a component's property need not appear
    // as an attribute.
    const sections = await sideMenu(page)
      .locator('ion-list')
      .evaluateAll((lists) =>
        lists.map((list) => ({
          section: list.querySelector('ion-list-header')?.textContent?.trim(),
          toggles: list.querySelectorAll('ion-menu-toggle').length,
          autoHide: [...list.querySelectorAll('ion-menu-toggle')].map(
            (toggle) => (toggle as HTMLElement & { autoHide: boolean }).autoHide,
          ),
          entries: [...list.querySelectorAll('ion-item')].map((item) => {
            const icon = item.querySelector('ion-icon') as HTMLElement & {
              name?: string;
              src?: string;
            };
            // Entries with their own drawing are identified by src, the others by name: 'Contact
            // Card' yields its svg path, 'Profile' yields 'person-outline'.
            return [
              item.querySelector('ion-label')?.textContent?.trim(),
              (item as HTMLElement & { href?: string }).href,
              icon.src || icon.name,
            ];
          }),
        })),
      );
    // Each section expects one false per toggle, so 'Layouts' with 4 toggles expects four. With
    // autoHide left on, Ionic hides a toggle's content when its menu is not active as an overlay,
    // as in a split pane. Toggles and entries are counted apart: 'Forms' has 1 toggle but 2
    // entries.
    expect(sections).toEqual(
      SECTIONS.map((section) => ({ ...section, autoHide: Array(section.toggles).fill(false) })),
    );
  });

  test('the header shows the avatar, the name, the handle and the stats', async ({
    page,
    appLog,
  }) => {
    await page.goto('/app/categories');
    expect(await openMenu(page)).toBe(true);
    const header = sideMenu(page).locator('ion-header');
    await expect(header.locator('h3.user-name')).toHaveText('Quillfen');
    await expect(header.locator('h5.user-handle')).toHaveText('@Quillfen');
    await expect(header.locator('.user-stats-wrapper ion-col')).toHaveText([
      '1553 Following',
      '537 Followers',
    ]);
    const avatar = header.locator('app-aspect-ratio app-image-shell.user-avatar');
    await expect(avatar).toHaveAttribute('animation', 'spinner');
    // The image request may come after the header is drawn, so the log is read again until the
    // path appears.
    await expect
      .poll(() => requestedPaths(appLog))
      .toContain('/assets/sample-images/quillfen_logo.jpg');
  });

  test('the menu has no accessibility violations and shows keyboard focus', async ({ browser }) => {
    // This test needs the wide layout, unlike the others in this group, so it opens a context of
    // its own and closes it at the end.
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto('/app/categories');
    await expect(sideMenu(page)).toHaveClass(/menu-pane-visible/);
    // The split pane showing the menu is what draws its entries.
    await expect(menuItem(page, 'Custom Components')).toBeVisible();
    const results = await new AxeBuilder({ page }).include('ion-menu').analyze();
    // Comparing rule ids rather than whole results makes a failure name the broken rules briefly.
    expect(results.violations.map((violation) => violation.id)).toEqual([]);

    const firstEntry = menuItem(page, 'Categories');
    // The focusable link sits in the item's shadow root, so it is focused there directly. The real
    // Tab press that follows matters, because Ionic sets ion-focused only for keyboard navigation.
    await firstEntry.evaluate((el) => (el.shadowRoot?.querySelector('a') as HTMLElement).focus());
    await page.keyboard.press('Tab');
    const second = menuItem(page, 'Profile');
    await expect(second).toHaveClass(/ion-focused/);
    expect(
      await second.evaluate(
        (el) => getComputedStyle(el.shadowRoot!.querySelector('a')!).outlineStyle,
      ),
    ).toBe('solid');
    await context.close();
  });
});

test.describe('narrow screen', () => {
  for (const [title, url, selector] of [
    ['Profile', '/app/user', 'app-user-profile'],
    ['Maps & Geolocation', '/maps', 'app-maps'],
  ]) {
    test(`a tap on "${title}" closes the overlay and opens ${url}`, async ({ page }) => {
      await page.goto('/app/categories');
      expect(await openMenu(page)).toBe(true);
      await menuItem(page, title).tap();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await expect(page.locator(selector)).toBeAttached();
      // The overlay closes with an animation, so its state is polled instead of read once.
      await expect.poll(() => menuIsOpen(page)).toBe(false);
    });
  }
});

test.describe('wide screen', () => {
  // Touch is off here, so these tests use click; tap would fail without it.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the menu stands beside the content with every entry visible', async ({ page }) => {
    await page.goto('/app/categories');
    const menu = sideMenu(page);
    // boundingBox measures once without retrying, so the pane must be in place before the boxes
    // are read.
    await expect(menu).toHaveClass(/menu-pane-visible/);
    const menuBox = await menu.boundingBox();
    const contentBox = await page.locator('#menu-content').boundingBox();
    // A missing box gives null and fails here, before the next line relies on it.
    expect(menuBox && menuBox.width).toBeGreaterThan(0);
    // One pixel of overlap is tolerated for rounding: beside a menu 270 wide at x 0, the content
    // may start at 269 or later.
    expect(contentBox!.x).toBeGreaterThanOrEqual(menuBox!.x + menuBox!.width - 1);

    for (const { entries } of SECTIONS) {
      for (const [title] of entries) {
        await menuItem(page, title).scrollIntoViewIfNeeded();
        await expect(menuItem(page, title)).toBeVisible();
      }
    }

    await menuItem(page, 'Video Playlist').click();
    await expect(page).toHaveURL(/\/video-playlist$/);
    await expect(page.locator('app-video-playlist')).toBeAttached();
    await expect(menu).toHaveClass(/menu-pane-visible/);
    await expect(menuItem(page, 'Categories')).toBeVisible();
  });

  test('a screen that switches the menu off opens full width, without moving', async ({ page }) => {
    // The observer has to be registered before navigation to catch shifts from the first paint on.
    // The values are kept on window so that the test can collect them later.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeVisible();
    await expectMenuEnabled(page, false);
    await nextFrames(page);
    // Observer entries arrive asynchronously, so they are read only after further frames. Their
    // sum counts, not each alone: 0.004 and 0.003 give 0.007 and pass, and no shifts at all give
    // 0.
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
    // Only the text's own move when the bold font arrives may remain, far below this.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
    const content = await page.locator('#menu-content').boundingBox();
    // A position of 0 shows that no room is kept for the pane.
    expect(content?.x).toBe(0);
  });

  test('every icon is drawn from the app itself', async ({ page }) => {
    await page.goto('/app/categories');
    await expect(sideMenu(page)).toHaveClass(/menu-pane-visible/);
    const icons = sideMenu(page).locator('ion-item ion-icon[slot="start"]');
    // The sum of the entries in SECTIONS: 4 + 2 + 1 + 2 + 5 + 3. Waiting for it matters because
    // icons.all() below takes whatever is present at that moment.
    await expect(icons).toHaveCount(17);
    for (const icon of await icons.all()) {
      await icon.scrollIntoViewIfNeeded();
      // Counts the shapes inside the svg, so an empty svg or a missing shadow root gives 0 and
      // keeps polling. The scroll comes first because an icon may load its drawing only when it
      // nears the viewport.
      await expect
        .poll(() => icon.evaluate((el) => el.shadowRoot?.querySelectorAll('svg *').length ?? 0))
        .toBeGreaterThan(0);
    }
  });
});
