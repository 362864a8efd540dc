import { Page, TestInfo } from '@playwright/test';

import { ScanReport, describeReport, scan } from './support/axe';
import { expect, test } from './support/fixtures';
import { CRAWL_ROUTES, CrawlRoute, MENU_ENTRIES, routeFor } from './support/routes';
import { settle } from './support/settle';
import { openMenu, sideMenu } from './support/side-menu';

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Scans the settled screen, writes its findings into the test output and fails on real ones. */
async function scanScreen(page: Page, route: CrawlRoute, testInfo: TestInfo): Promise<void> {
  await settle(page, route.host);
  const report: ScanReport = await scan(page);
  const text = describeReport(route.path, report);
  if (text) {
    console.log(text);
    await testInfo.attach('axe', { body: text, contentType: 'text/plain' });
  }
  expect(
    report.failing.map((finding) => `${finding.rule}: ${finding.targets.join(', ')}`),
    'accessibility violations',
  ).toEqual([]);
}

test.describe('every route, by deep link', () => {
  for (const route of CRAWL_ROUTES) {
    test(route.path, async ({ page }, testInfo) => {
      await page.goto(route.path);
      await expect(page).toHaveURL(new RegExp(`${escape(route.landsOn ?? route.path)}$`));
      await scanScreen(page, route, testInfo);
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
      await expect(page).toHaveURL(new RegExp(`${escape(entry.path)}$`));
      await scanScreen(page, routeFor(entry.path), testInfo);
    });
  }
});
