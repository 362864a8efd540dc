/*
 * Drives the showcase index and its demo screens in a browser, both by tapping through the list
 * and by opening a demo's address directly. The index is checked against ENTRIES, while the
 * deep-link tests take address, host element and title from APP_SHELL_DEMOS. Between them, one
 * test per configuration holds the index's combination sample to its loading state.
 */
import { IMAGE_SHELL_PARTS } from '../src/app/shell/image-shell/image-shell.testing';
import { TEXT_SHELL_PARTS } from '../src/app/shell/text-shell/text-shell.testing';
import { expect, test } from './support/fixtures';
import { APP_SHELL_DEMOS } from './support/routes';
import { settle } from './support/settle';

const INDEX = '/showcase/app-shell';

/** The index entries as the screen lists them, by divider. */
const ENTRIES: [label: string, path: string][] = [
  ['Aspect Ratio', 'aspect-ratio'],
  ['Image Shell', 'image-shell'],
  ['Text Shell', 'text-shell'],
  ['Data Binding using plain Observables', 'simple-data-binding'],
  ['Basic', 'data-store-basic'],
  ['List', 'data-store-list'],
  ['Filtered Data Source', 'data-store-subset'],
  ['Combined Data Sources', 'data-store-combined'],
  ['Multiple Data Stores', 'data-store-multiple'],
  ['Dependant Data Sources', 'data-store-dependant'],
  ['Pagination', 'data-store-pagination'],
  ['Stacked Shells', 'data-store-stacked'],
];

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored only at the end, so the server's origin need not be known. For '/showcase/app-shell' it
 * accepts that page but rejects '/showcase/app-shell/image-shell'.
 */
const at = (path: string): RegExp => new RegExp(`${escape(path)}$`);

test.describe('the app-shell routes', () => {
  test('the index lists every demo under its divider, in reading order, each opening its path', async ({
    page,
  }) => {
    await page.goto(INDEX);
    const index = page.locator('app-showcase-shell');
    await expect(index.locator('ion-title')).toHaveText('App Shell');
    await expect(index.locator('ion-item-divider')).toHaveText([
      'Shell Elements',
      'Simple Data Binding',
      'Data Binding with DataStore',
    ]);
    // An array makes toHaveText check the number and order of the items as well as each text.
    await expect(index.locator('ion-list ion-item')).toHaveText(ENTRIES.map(([label]) => label));
    for (const [label, path] of ENTRIES) {
      await index.locator('ion-item', { hasText: label }).filter({ hasText: label }).first().tap();
      await expect(page).toHaveURL(at(`${INDEX}/${path}`));
      // Ionic can keep covered screens in the DOM, so ':visible' picks the back button of the
      // screen on top.
      await page.locator('ion-back-button:visible').tap();
      await expect(page).toHaveURL(at(INDEX));
    }
  });

  // An undefined body installs no route, so that case runs with the configuration the app itself
  // serves.
  const CONFIGS: [name: string, body: object | undefined][] = [
    ['the shipped configuration', undefined],
    ['no delay', { debug: false, networkDelay: 0 }],
    ['debug on', { debug: true, networkDelay: 1000 }],
  ];
  for (const [name, body] of CONFIGS) {
    test(`the combination sample never leaves its loading state with ${name}`, async ({ page }) => {
      if (body) {
        await page.route('**/assets/config/app-shell.config*.json', (route) =>
          route.fulfill({ json: body }),
        );
      }
      // The fake clock must be in place before the page loads, so that the app's timers run on it.
      // The later runFor(10_000) then fires everything due in ten seconds without waiting that
      // long.
      await page.clock.install();
      await page.goto(INDEX);
      const sample = page.locator('app-showcase-shell .combination-sample');
      await expect(sample.locator('app-image-shell')).toHaveCount(2);
      await expect(sample.locator('app-text-shell')).toHaveCount(2);
      await page.clock.runFor(10_000);
      await expect(sample.locator(IMAGE_SHELL_PARTS.waiting)).toHaveCount(2);
      await expect(sample.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);
      // An empty src attribute also counts as no picture, hence the second condition.
      await expect(sample.locator(`${IMAGE_SHELL_PARTS.picture}[src]:not([src=""])`)).toHaveCount(
        0,
      );
    });
  }

  for (const demo of APP_SHELL_DEMOS) {
    test(`${demo.path} opens by deep link, and back leads to the index`, async ({ page }) => {
      await page.goto(`${INDEX}/${demo.path}`);
      const screen = page.locator(demo.host);
      await expect(screen.locator('ion-title')).toHaveText(demo.title);
      await settle(page, demo.host);
      // A deep link leaves no earlier app screen to return to, so the button has to know the index
      // address itself.
      await screen.locator('ion-back-button').tap();
      await expect(page).toHaveURL(at(INDEX));
      await expect(page.locator('app-showcase-shell')).toBeVisible();
    });
  }

  test('a misspelt demo path ends on the not-found page', async ({ page }) => {
    await page.goto(`${INDEX}/data-store-basik`);
    await expect(page).toHaveURL(at('/page-not-found'));
    await expect(page.locator('app-page-not-found')).toBeVisible();
  });
});
