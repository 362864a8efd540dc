/*
 * Checks the tab frame, the categories screen and the ten listing and details screens behind it:
 * addresses, layout, cover pictures, loading shells and repeat visits. Two tables feed much of it,
 * `TILES` for the categories screen and `SCREENS` for the catalogue. `COVERED` and the
 * second-visit tests are filtered from `SCREENS`, so a new row there can add tests to several
 * groups. The `is-shell` class on a screen's host tells that its data is still awaited. Tests that
 * count requests stay inside the running app between visits, because a reload would start it
 * afresh.
 */
import { Locator, Page } from '@playwright/test';

import {
  IMAGE_SHELL_PARTS,
  readImageShell,
} from '../src/app/shell/image-shell/image-shell.testing';
import { expect, navigateInApp, requestedPaths, test } from './support/fixtures';

/**
 * The leading `**` matches whatever origin and path come before, so the pattern does not depend on
 * the server's address.
 */
const CONFIG = '**/assets/config/app-shell.config.prod.json';

/**
 * Takes the value of the `tab` attribute, which is not the label: the Profile tab is found by
 * `user`.
 */
const tab = (page: Page, id: string): Locator => page.locator(`ion-tab-button[tab="${id}"]`);

/** Follows a link from the keyboard, as someone without a pointer would. */
async function follow(link: Locator): Promise<void> {
  await link.focus();
  await link.press('Enter');
}

test.describe('tabs frame', () => {
  test('/app opens the categories screen with the Categories tab selected', async ({ page }) => {
    await page.goto('/app');
    await expect(page).toHaveURL(/\/app\/categories$/);
    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    await expect(tab(page, 'categories')).toHaveClass(/tab-selected/);
    // An array fixes the number and the order of the tabs as well as their texts.
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Categories',
      'Profile',
      'Notifications',
    ]);
  });

  test('/app/user/friends is shown within the Profile tab', async ({ page }) => {
    await page.goto('/app/user/friends');
    await expect(page.locator('app-user-friends')).toBeVisible();
    await expect(tab(page, 'user')).toHaveClass(/tab-selected/);
    await expect(tab(page, 'categories')).not.toHaveClass(/tab-selected/);
  });

  // Three ways to miss a route: one segment more than a details address has, an unknown name
  // directly under /app, and a child of a screen that takes none.
  for (const address of ['/app/categories/fashion/1/2', '/app/shoes', '/app/notifications/x']) {
    test(`${address} ends on the not-found page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/page-not-found$/);
      await expect(page.locator('app-page-not-found')).toBeVisible();
    });
  }

  test('entering the frame from a screen that switched the menu off switches it on', async ({
    page,
  }) => {
    // Reads the live `disabled` property of the element. The callers poll it, since it may change
    // slightly later than the screen appears.
    const menuDisabled = () =>
      page.evaluate(
        () => (document.querySelector('ion-menu') as HTMLElement & { disabled: boolean }).disabled,
      );
    await page.goto('/auth/login');
    await expect(page.locator('app-login')).toBeVisible();
    // The menu must be seen off first; otherwise the last check would pass even if it had never
    // been switched.
    await expect.poll(menuDisabled).toBe(true);

    await navigateInApp(page, '/app/categories');
    await expect(page.locator('app-categories')).toBeVisible();
    await expect.poll(menuDisabled).toBe(false);
  });
});

/**
 * The columns are title, link and colour, in the order shown on the screen. The colour is written
 * without spaces because it is pasted into an `rgba(...)` text and compared as a string.
 */
const TILES = [
  ['TRAVEL', '/app/categories/travel', '0,175,255'],
  ['FASHION', '/app/categories/fashion', '203,50,143'],
  ['FOOD', '/app/categories/food', '235,187,0'],
  ['DEALS', '/app/categories/deals', '112,223,112'],
  ['REAL ESTATE', '/app/categories/real-estate', '207,51,40'],
];

test.describe('categories screen', () => {
  test('shows the five tiles in order, Fashion and Food sharing a row', async ({ page }) => {
    await page.goto('/app/categories');
    const tiles = page.locator('app-categories .category-item');
    // `useInnerText` compares the text as it is rendered, with any capitals that the stylesheet
    // applies.
    await expect(tiles.locator('.category-title')).toHaveText(
      TILES.map(([title]) => title),
      { useInnerText: true },
    );
    // `getAttribute` gives the path as written in the markup, where the `href` property would give
    // a full URL with the origin.
    expect(
      await tiles.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(TILES.map(([, link]) => link));

    // `boundingBox` gives null for an element that is not visible; the title check above has
    // already waited for the tiles to be there.
    const [travel, fashion, food, deals] = await Promise.all(
      [0, 1, 2, 3].map(async (i) => (await tiles.nth(i).boundingBox())!),
    );
    expect(fashion.y).toBe(food.y);
    expect(food.x).toBeGreaterThan(fashion.x);
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so a half width that falls on a
    // fraction of a pixel still passes.
    expect(fashion.width).toBeCloseTo(travel.width / 2, 0);
    expect(deals.width).toBe(travel.width);
  });

  test('a tile leads to its listing within the Categories tab', async ({ page }) => {
    await page.goto('/app/categories');
    await follow(page.locator('app-categories .real-estate-category a'));
    await expect(page).toHaveURL(/\/app\/categories\/real-estate$/);
    await expect(page.locator('app-real-estate-listing ion-title')).toHaveText(
      'Real Estate Listing',
    );
    await expect(tab(page, 'categories')).toHaveClass(/tab-selected/);
  });

  test('with debug on, every tile stays tinted in its colour and its link still works', async ({
    page,
  }) => {
    // Set up before the page is opened, since the app would otherwise have its real configuration
    // by the time the route is in place.
    await page.route(CONFIG, (route) =>
      route.fulfill({ json: { debug: true, networkDelay: 1000 } }),
    );
    await page.goto('/app/categories');
    const covers = page.locator('app-categories app-image-shell.category-cover');
    await expect(covers).toHaveCount(5);
    // Waits until the network has gone quiet, so that `loaded: false` below cannot simply mean a
    // picture still on its way.
    await page.waitForLoadState('networkidle');

    // A custom property comes back much as it was written, so spaces and the leading zero are
    // removed first: 'rgba(0, 175, 255, 0.25)' becomes 'rgba(0,175,255,.25)'.
    const placeholders = await covers.evaluateAll((shells) =>
      shells.map((shell) =>
        getComputedStyle(shell)
          .getPropertyValue('--image-shell-loading-background')
          .replace(/\s/g, '')
          .replace(/,0\./g, ',.'),
      ),
    );
    // `readImageShell` is sent to the browser as source text and runs there, so it cannot use
    // anything from its own module's scope.
    const shown = await Promise.all(
      (await covers.all()).map((cover) => cover.evaluate(readImageShell)),
    );
    // Pairs colour and state by position, so a failure shows which tile is wrong and in what way.
    const looks = placeholders.map((placeholder, i) => ({ placeholder, loaded: shown[i].loaded }));
    expect(looks).toEqual(
      TILES.map(([, , rgb]) => ({ placeholder: `rgba(${rgb},.25)`, loaded: false })),
    );

    await follow(page.locator('app-categories .food-category a'));
    await expect(page).toHaveURL(/\/app\/categories\/food$/);
    await expect(page.locator('app-food-listing')).toBeVisible();
  });
});

/** [address, page selector, title, a text of the record] for the ten screens. */
const SCREENS = [
  ['/app/categories/deals', 'app-deals-listing', 'Deals Listing', 'Two Cups for One'],
  ['/app/categories/deals/any-deal', 'app-deals-details', 'Deals Details', 'Two Cups for One'],
  ['/app/categories/fashion', 'app-fashion-listing', 'Fashion Listing', 'Linen Summer Shirt'],
  ['/app/categories/fashion/2', 'app-fashion-details', 'Fashion Details', 'Quilted Field Jacket'],
  ['/app/categories/food', 'app-food-listing', 'Food Listing', 'La Cantina Verde'],
  [
    '/app/categories/food/sakura-noodle-bar',
    'app-food-details',
    'Food Details',
    'Sakura Noodle Bar',
  ],
  ['/app/categories/real-estate', 'app-real-estate-listing', 'Real Estate Listing', '1250'],
  ['/app/categories/real-estate/x', 'app-real-estate-details', 'Real Estate Details', '1890'],
  ['/app/categories/travel', 'app-travel-listing', 'Travel Listing', 'Cape Lantern'],
  ['/app/categories/travel/cape', 'app-travel-details', 'Travel Details', 'Cape Lantern'],
] as const;

/**
 * Matches the class as a whole word between spaces. A `\b` would not do, because a hyphen counts
 * as a word boundary and 'is-shell-x' would match too.
 */
const IS_SHELL = /(^|\s)is-shell(\s|$)/;

/** The screens that lay a picture under an aspect ratio box, in cover display. */
const COVERED: [string, string][] = [
  ['/app/categories', 'app-categories'],
  ...SCREENS.filter(([, selector]) => !/deals|fashion-listing/.test(selector)).map(
    ([address, selector]): [string, string] => [address, selector],
  ),
];

test.describe('cover pictures', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    // The filter drops both deals screens and the fashion listing, which leaves seven of the ten;
    // with the categories screen that makes eight addresses, or sixteen tests over the two widths.
    for (const [address, selector] of COVERED) {
      test(`${address} keeps each to its aspect ratio's box, ${viewport.width} px wide`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await page.goto(address);
        const screen = page.locator(selector);
        // Waits for the data, so that the boxes measured below belong to the finished layout.
        await expect(screen).not.toHaveClass(IS_SHELL);
        const covers = screen.locator('app-image-shell[display="cover"]');
        await expect(covers.first()).toBeVisible();
        // Gives, for each cover, how far it exceeds its ratio box in width and height, in whole
        // pixels. A 390 by 260 cover around a 390 by 219.4 box gives [0, 41] and fails.
        const overhang = await covers.evaluateAll((shells) =>
          shells.map((shell) => {
            // `:scope >` takes the cover's own box; a plain descendant search could also reach
            // into an image shell nested inside it.
            const ratio = shell.querySelector(':scope > app-aspect-ratio') as HTMLElement;
            const [outer, inner] = [shell, ratio].map((box) => box.getBoundingClientRect());
            return [Math.round(outer.width - inner.width), Math.round(outer.height - inner.height)];
          }),
        );
        expect(overhang).toEqual(overhang.map(() => [0, 0]));
        // A logo drawn on a cover shows once its own picture is in, whatever the cover's state.
        for (const logo of await covers.locator('app-image-shell').all()) {
          await expect.poll(async () => (await logo.evaluate(readImageShell)).loaded).toBe(true);
          await expect(logo.locator(`> ${IMAGE_SHELL_PARTS.picture}`)).toBeVisible();
        }
      });
    }
  }
});

test.describe('catalogue screens', () => {
  for (const [address, selector, title, text] of SCREENS) {
    test(`${address} draws its shell at once, then its record`, async ({ page }) => {
      await page.goto(address);
      const screen = page.locator(selector);
      // The shell is a passing state, so it is checked straight after loading, ahead of the other
      // checks. Data that arrived sooner would make this line fail.
      await expect(screen).toHaveClass(IS_SHELL);
      await expect(screen.locator('ion-header ion-title')).toHaveText(title);
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await expect(tab(page, 'categories')).toHaveClass(/tab-selected/);

      await expect(screen).not.toHaveClass(IS_SHELL);
      await expect(screen.locator('ion-content')).toContainText(text);
    });
  }

  // Splitting '/app/categories/deals' gives four parts, the first one empty, while a details
  // address gives five. This keeps the five listings.
  for (const [address, selector] of SCREENS.filter(
    ([address]) => address.split('/').length === 4,
  )) {
    test(`a second visit to ${address} shows the data at once, without a request`, async ({
      page,
      appLog,
    }) => {
      // The fourth part names the folder: '/app/categories/deals' leads to
      // '/assets/sample-data/deals/listing.json'.
      const file = `/assets/sample-data/${address.split('/')[3]}/listing.json`;
      await page.goto('/app/categories');
      const link = page.locator(`app-categories a[href="${address}"]`);
      await follow(link);
      await expect(page.locator(selector)).not.toHaveClass(IS_SHELL);
      await page.locator(`${selector} ion-back-button`).click();
      // The screen must have left the page before the second visit, so that the visit builds it
      // again instead of finding the old one.
      await expect(page.locator(selector)).toHaveCount(0);

      await follow(link);
      await page.locator(selector).waitFor();
      // Reads the class a single time on purpose of the check: a retrying `expect` would wait
      // until the shell was gone and pass even if it had been shown.
      expect(
        await page.locator(selector).evaluate((host) => host.classList.contains('is-shell')),
      ).toBe(false);
      expect(requestedPaths(appLog).filter((path) => path === file)).toHaveLength(1);
    });
  }

  test('deals details show the shell again and ask anew on every visit', async ({
    page,
    appLog,
  }) => {
    // A function, so that the requests are counted when it is called and not when it is declared.
    const details = () =>
      requestedPaths(appLog).filter((path) => path.endsWith('/deals/details.json'));
    await page.goto('/app/categories/deals/first');
    await expect(page.locator('app-deals-details')).not.toHaveClass(IS_SHELL);
    await page.locator('app-deals-details ion-back-button').click();
    await expect(page.locator('app-deals-listing')).toBeVisible();
    // While the old screen remained, the selector could match it as well as the new one.
    await expect(page.locator('app-deals-details')).toHaveCount(0);

    await navigateInApp(page, '/app/categories/deals/second');
    await expect(page.locator('app-deals-details')).toHaveClass(IS_SHELL);
    await expect(page.locator('app-deals-details')).not.toHaveClass(IS_SHELL);
    // The path is the same file for 'first' and 'second', so two requests mean one for each visit.
    expect(details()).toHaveLength(2);
  });
});
