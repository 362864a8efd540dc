import { Page, TestInfo } from '@playwright/test';

import { readTextShell } from '../src/app/shell/text-shell/text-shell.testing';
import { COLOUR_RULES, ScanReport, describeReport, scan } from './support/axe';
import { holdFile } from './support/catalogue-screens';
import { expect, test } from './support/fixtures';
import {
  CRAWL_ROUTES,
  CrawlRoute,
  MENU_ENTRIES,
  ROUTE_PREFIXES,
  landingAddress,
  routeFor,
} from './support/routes';
import { animationsDone, settle } from './support/settle';
import { openMenu, sideMenu } from './support/side-menu';
import { createModal, updateModal } from './support/user-modals';

/** Scans the settled screen, writes its findings into the test output and fails on real ones. */
async function scanScreen(page: Page, route: CrawlRoute, testInfo: TestInfo): Promise<void> {
  // The delay is in milliseconds and gets ten seconds of slack: 3000 waits up to 13 seconds.
  // `last` picks one element if several match the host.
  if (route.opensAfter) {
    await expect(page.locator(route.host).last()).toBeVisible({
      timeout: route.opensAfter + 10_000,
    });
  }
  await settle(page, route.host);
  await scanNow(page, route.path, testInfo);
}

/** Scans the screen as it stands, by every rule or by the `rules` named. */
async function scanNow(
  page: Page,
  title: string,
  testInfo: TestInfo,
  rules?: string[],
): Promise<void> {
  const report: ScanReport = await scan(page, rules);
  const text = describeReport(title, report);
  if (text) await testInfo.attach('axe', { body: text, contentType: 'text/plain' });
  // What the design imposes recurs on every screen: the output shows a report only when it fails.
  if (report.failing.length) console.log(text);
  expect(
    report.failing.map((finding) => `${finding.rule}: ${finding.targets.join(', ')}`),
    'accessibility violations',
  ).toEqual([]);
}

test.describe('every route, by deep link', () => {
  for (const route of CRAWL_ROUTES) {
    test(route.path, async ({ page }, testInfo) => {
      await page.goto(route.path);
      await expect(page).toHaveURL(landingAddress(route));
      await scanScreen(page, route, testInfo);
    });
  }
});

// An address a person shortens by hand: each leads to a screen or says that nothing is there.
test.describe('every leading part of every route, by deep link', () => {
  for (const prefix of ROUTE_PREFIXES) {
    test(`${prefix.path} lands on ${prefix.landsOn}`, async ({ page }) => {
      await page.goto(prefix.path);
      await expect(page).toHaveURL(landingAddress(prefix));
      await settle(page, prefix.host);
    });
  }
});

test.describe('every side-menu entry, from the menu', () => {
  for (const entry of MENU_ENTRIES) {
    test(entry.title, async ({ page }, testInfo) => {
      await page.goto('/app/categories');
      await settle(page, 'app-categories');
      expect(await openMenu(page)).toBe(true);
      await sideMenu(page)
        .locator('ion-item', { has: page.getByText(entry.title, { exact: true }) })
        .tap();
      await expect(page).toHaveURL(landingAddress(entry));
      await scanScreen(page, routeFor(entry.path), testInfo);
    });
  }
});

// Colours that only a passing state shows; the rest of such a state is a loading shell.
test.describe('colours of states a deep link does not settle on', () => {
  test('the deals details while their shell shows a deal that ends soon', async ({
    page,
  }, testInfo) => {
    // The hold has to be in place before the page asks for the file; otherwise the record could
    // replace the shell before the scan.
    const release = await holdFile(page, '**/assets/sample-data/deals/details.json');
    await page.goto('/app/categories/deals/any-deal');
    const content = page.locator('app-deals-details ion-content');
    await expect(content).toHaveClass(/ends-soon/);
    const date = content.locator('.notice-date');
    // The date must have its text before its colours can be judged, even though the file is still
    // held.
    await expect.poll(async () => (await date.evaluate(readTextShell)).loaded).toBe(true);
    await scanNow(page, 'deals details, shell', testInfo, COLOUR_RULES);
    release();
  });
});

// Modals have no address of their own: each is opened from its screen and scanned as it stands.
test.describe("the user directory's modals", () => {
  test('the create modal, and the avatar chooser over it', async ({ page }, testInfo) => {
    await page.goto('/firebase/listing');
    await settle(page, 'app-firebase-listing');
    await page.locator('app-firebase-listing').getByRole('button', { name: 'Add user' }).click();
    const create = createModal(page);
    await expect(create.locator('ion-checkbox.skill-chip').first()).toBeVisible();
    // A modal still fading in would be scanned with blended colours, which could distort the
    // contrast results.
    await animationsDone(page);
    await scanNow(page, 'create user', testInfo);

    await create.getByRole('button', { name: 'Choose an avatar' }).click();
    await settle(page, 'app-select-user-image');
    await scanNow(page, 'avatar chooser', testInfo);
  });

  test('the update modal, and its delete confirmation', async ({ page }, testInfo) => {
    await page.goto('/firebase/details/0DT4rIUtqvavJziSNhsT');
    await settle(page, 'app-firebase-user-details');
    await page.locator('app-firebase-user-details').getByRole('button', { name: 'Edit' }).click();
    const update = updateModal(page);
    await expect(update.locator('ion-checkbox.skill-chip').first()).toBeVisible();
    await animationsDone(page);
    await scanNow(page, 'update user', testInfo);

    // The confirmation is opened and scanned but not answered, so the test deletes nothing.
    await update.getByRole('button', { name: 'DELETE' }).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await animationsDone(page);
    await scanNow(page, 'delete confirmation', testInfo);
  });
});
