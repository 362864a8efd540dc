/*
 * Tests three ways of opening a route whose data is slow: blocking under an overlay, non-blocking
 * with a spinner, and progressive with placeholders. Each test starts at the demo index, taps a
 * link and checks what shows during the wait before it checks the data. The expected texts come
 * from the sample file itself, while the log kept by the fixtures gives the order of the console
 * lines and the number of reads.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGE_SHELL_PARTS } from '../src/app/shell/image-shell/image-shell.testing';
import { TEXT_SHELL_PARTS } from '../src/app/shell/text-shell/text-shell.testing';
import { AppLog, expect, requestedPaths, test } from './support/fixtures';

/**
 * Used in three ways: as a path under `src`, as the request path counted by `reads`, and as the
 * end of the glob that makes the read fail. The leading slash does no harm to the first, since
 * `join` does not treat it as a new root.
 */
const SAMPLE_FILE = '/assets/sample-data/showcase/shell.json';
const SAMPLE = JSON.parse(readFileSync(join(__dirname, '../src', SAMPLE_FILE), 'utf8')) as {
  title: string;
  description: string;
};
const INDEX = '/showcase/route-resolvers-ux';
/** The slow source's hold, and room for a busy machine on top of it. */
const HOLD = 5000;
/**
 * 15 seconds in all. The config's usual 7 seconds would leave only 2 beyond the hold.
 */
const PAST_THE_HOLD = { timeout: HOLD + 10_000 };

test.describe.configure({ timeout: 60_000 });

async function openIndex(page: Page): Promise<void> {
  await page.goto(INDEX);
  await expect(page.locator('app-showcase-route-resolvers-ux ion-title')).toHaveText(
    'Improve Route Resolvers UX',
  );
}

const index = (page: Page) => page.locator('app-showcase-route-resolvers-ux');
/**
 * Counts requests by exact path, so other sample files do not matter.
 */
const reads = (log: AppLog): number =>
  requestedPaths(log).filter((path) => path === SAMPLE_FILE).length;
/** The console lines of the resolver demos themselves, in order. */
const demoLines = (log: AppLog): string[] =>
  log.lines.filter((line) => / - (SHOW|HIDE) LOADER|Showcase Blocking/.test(line));

test('the blocking demo waits under "Loading ..." and opens with its data', async ({
  page,
  appLog,
}) => {
  await openIndex(page);
  // `exact` is needed because the name is also part of "Non-Blocking Resolvers", and a locator
  // that matches two links cannot be tapped.
  await page.getByRole('link', { name: 'Blocking Resolvers', exact: true }).tap();
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Loading ...');
  // The index stays underneath: no page of the demo yet.
  await expect(index(page)).toBeVisible();
  // Checked while the overlay is up: a demo page present now would mean that the router had not
  // waited for the data.
  await expect(page.locator('app-showcase-blocking-resolvers')).toHaveCount(0);

  const demo = page.locator('app-showcase-blocking-resolvers');
  await expect(demo.locator('.sample-title')).toHaveText(SAMPLE.title, PAST_THE_HOLD);
  await expect(demo.locator('ion-title')).toHaveText('Blocking Resovler Showcase');
  await expect(overlay).toBeHidden();
  // The order is the point: the loader is shown and hidden before the page's `ngOnInit`, so the
  // data was complete before the page existed. The odd spellings are the app's own and must match;
  // the last two lines end in data, so only their beginnings are compared.
  expect(demoLines(appLog)).toEqual([
    'log: dataObservable STARTED - SHOW LOADER',
    'log: dataObservable COMPLETED - HIDE LOADER',
    'log: Showcase Blocking Resovlers - ngOnInit()',
    expect.stringMatching(
      /^log: Showcase Blocking Resovlers - Route Resolve Observable => dataObservable: /,
    ),
    expect.stringMatching(
      /^log: Showcase Blocking Resovlers - Subscribe to dataObservable \(will emmit just one value\) => PageData \(REAL\): /,
    ),
  ]);
});

test('a blocking read that fails leaves no overlay and says so over the index', async ({
  page,
}) => {
  // Set before the index opens, so that the first read already fails.
  await page.route(`**${SAMPLE_FILE}`, (route) => route.abort('failed'));
  await openIndex(page);
  await page.getByRole('link', { name: 'Blocking Resolvers', exact: true }).tap();
  await expect(page.getByRole('alert')).toContainText("The demo's data could not be loaded.");
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The `$` rules out the address of a demo, which would go on past the index.
  await expect(page).toHaveURL(new RegExp(`${INDEX}$`));
  await expect(index(page)).toBeVisible();
});

test('the non-blocking demo opens at once with its spinner, then its data', async ({ page }) => {
  await openIndex(page);
  await page.getByRole('link', { name: 'Non-Blocking Resolvers' }).tap();
  const demo = page.locator('app-showcase-non-blocking-resolvers');
  // These waiting checks must come first, because the block is gone once the data is in.
  await expect(demo.locator('.waiting-block ion-spinner')).toBeVisible();
  await expect(demo.locator('.waiting-block')).toContainText(
    'You can show a static shell while fetching data from the backend',
  );
  await expect(demo.locator('.sample-title')).toHaveText(SAMPLE.title, PAST_THE_HOLD);
  await expect(demo.locator('.waiting-block')).toHaveCount(0);
});

test('the progressive demo reads once: its shell survives a revisit, later visits show the data at once', async ({
  page,
  appLog,
}) => {
  await openIndex(page);
  const demo = page.locator('app-showcase-progressive-shell-resolvers');
  // Called three times: at the start, during the wait, and after the data has arrived.
  const open = async () => {
    await page.getByRole('link', { name: 'Progressive Shell Resolvers' }).tap();
    await expect(demo.locator('ion-title')).toHaveText('Progressive Shell Showcase');
  };
  await open();
  await expect(demo.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);
  await expect(demo.locator(IMAGE_SHELL_PARTS.waiting)).toHaveCount(2);

  // Leaves while the read is still under way. Leaving and coming back have to fit into the hold,
  // or the second visit would find data where placeholders are expected.
  await demo.locator('ion-back-button').tap();
  await expect(index(page)).toBeVisible();
  await open();
  await expect(demo.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);

  await expect(demo.locator(TEXT_SHELL_PARTS.loaded)).toHaveText(
    [SAMPLE.title, SAMPLE.description],
    PAST_THE_HOLD,
  );
  await demo.locator('ion-back-button').tap();
  await expect(index(page)).toBeVisible();
  await open();
  // No longer wait is allowed here, since the data is already at hand.
  await expect(demo.locator(TEXT_SHELL_PARTS.loaded)).toHaveText([
    SAMPLE.title,
    SAMPLE.description,
  ]);
  // Three visits, one read: neither leaving during the wait nor coming back may start another.
  expect(reads(appLog)).toBe(1);
});
