import { Page, Route } from '@playwright/test';

import { scan } from './support/axe';
import { expect, navigateInApp, test } from './support/fixtures';
import { CRAWL_ROUTES } from './support/routes';

/** [data file, host of the screen that loads it, a text of the file the screen shows]. */
const SCREENS: [file: string, host: string, text: string][] = [
  ['deals/listing.json', 'app-deals-listing', 'Two Cups for One'],
  ['deals/details.json', 'app-deals-details', 'Two Cups for One'],
  ['fashion/listing.json', 'app-fashion-listing', 'Linen Summer Shirt'],
  ['fashion/details.json', 'app-fashion-details', 'Quilted Field Jacket'],
  ['food/listing.json', 'app-food-listing', 'La Cantina Verde'],
  ['food/details.json', 'app-food-details', 'La Cantina Verde'],
  ['real-estate/listing.json', 'app-real-estate-listing', '1250'],
  ['real-estate/details.json', 'app-real-estate-details', '1890'],
  ['travel/listing.json', 'app-travel-listing', 'Cape Lantern'],
  ['travel/details.json', 'app-travel-details', 'Cape Lantern'],
  ['user/user-profile.json', 'app-user-profile', 'Maya Ferreira'],
  ['user/user-friends.json', 'app-user-friends', 'Lucas Moreau'],
  ['notifications.json', 'app-notifications', 'Olivia liked your photo'],
  ['video-playlist/video-playlist.json', 'app-video-playlist', 'Signal Garden'],
];

/** The address that opens a screen by deep link. */
function pathOf(host: string): string {
  const route = CRAWL_ROUTES.find((candidate) => candidate.host === host);
  if (!route) throw new Error(`no route shows ${host}`);
  return route.path;
}

/** How a request for a data file goes wrong. */
const FAULTS: [name: string, fail: (route: Route) => Promise<void>][] = [
  ['aborted', (route) => route.abort('failed')],
  ['HTTP 500', (route) => route.fulfill({ status: 500, body: 'Server error' })],
  [
    'broken JSON',
    (route) => route.fulfill({ contentType: 'application/json', body: '{"items": [{"name": ' }),
  ],
];

/** A screen without a data file, to leave for and come back from. */
const ELSEWHERE = { path: '/app/categories', host: 'app-categories' };

/**
 * Makes every request for `file` fail until the returned `restore` is called. `failed` resolves
 * at the moment the latest failure was answered.
 */
async function breakFile(
  page: Page,
  file: string,
  fail: (route: Route) => Promise<void>,
): Promise<{ failed: () => Promise<number>; restore: () => void }> {
  let broken = true;
  let answered!: (at: number) => void;
  let failure = new Promise<number>((resolve) => (answered = resolve));
  await page.route(`**/assets/sample-data/${file}`, async (route) => {
    if (!broken) return route.fallback();
    await fail(route);
    answered(Date.now());
  });
  return {
    failed: async () => {
      const at = await failure;
      failure = new Promise<number>((resolve) => (answered = resolve));
      return at;
    },
    restore: () => (broken = false),
  };
}

/** The screen shown by `host`: Ionic keeps earlier pages in the document. */
const screenOf = (page: Page, host: string) => page.locator(host).last();

/** Waits for the failure message and checks that it came within a second, with no placeholder. */
async function expectFailureShown(page: Page, host: string, failedAt: number): Promise<void> {
  const screen = screenOf(page, host);
  const message = screen.getByRole('alert');
  await expect(message).toContainText('Could not load this screen', { timeout: 1_000 });
  expect(Date.now() - failedAt, 'time from the fault to the message').toBeLessThan(1_000);
  await expect(screen).not.toHaveClass(/is-shell/);
  await expect(screen.locator('app-text-shell, app-image-shell, .is-shell')).toHaveCount(0);
}

async function expectDataShown(page: Page, host: string, text: string): Promise<void> {
  const screen = screenOf(page, host);
  await expect(screen.locator('ion-content')).toContainText(text);
  await expect(screen).not.toHaveClass(/is-shell/);
  await expect(screen.getByRole('alert')).toHaveCount(0);
}

test.describe('a data file that fails to load', () => {
  // Only the failed requests may show up as errors: the screen tells of them, nothing else may.
  test.use({ allowedErrors: [/^HTTP 500 \/assets\/sample-data\//] });

  for (const [file, host, text] of SCREENS) {
    const path = pathOf(host);
    for (const [fault, fail] of FAULTS) {
      test(`${file}, ${fault}: the screen says so, and a retry or a revisit loads it`, async ({
        page,
      }) => {
        // A retry, once the network is back.
        let network = await breakFile(page, file, fail);
        await page.goto(path);
        await expectFailureShown(page, host, await network.failed());
        network.restore();
        await screenOf(page, host).getByRole('button', { name: 'Try again' }).click();
        await expectDataShown(page, host, text);

        // A revisit, once the network is back: the failed load is not kept.
        await page.unrouteAll();
        network = await breakFile(page, file, fail);
        await page.goto(path);
        await expectFailureShown(page, host, await network.failed());
        network.restore();
        await navigateInApp(page, ELSEWHERE.path);
        await expect(screenOf(page, ELSEWHERE.host)).toBeVisible();
        await navigateInApp(page, path);
        await expectDataShown(page, host, text);
      });
    }
  }
});

test.describe('a food place that no record names', () => {
  for (const slug of ['no-such-place', '-1', '%3Cb%3E']) {
    test(`/app/categories/food/${slug} says it was not found, and leads back`, async ({ page }) => {
      await page.goto(`/app/categories/food/${slug}`);
      const screen = page.locator('app-food-details');
      const message = screen.getByRole('alert');
      await expect(message).toContainText('Not found');
      await expect(screen).not.toHaveClass(/is-shell/);
      await expect(screen.locator('app-text-shell, app-image-shell, .is-shell')).toHaveCount(0);

      await message.getByRole('link', { name: 'Go back' }).click();
      await expect(page).toHaveURL(/\/app\/categories\/food$/);
      await expect(page.locator('app-food-listing ion-content')).toContainText('La Cantina Verde');
    });
  }
});

test.describe('the failure message', () => {
  test.use({ allowedErrors: [/^HTTP 500 \/assets\/sample-data\//] });

  test('passes the accessibility scan, and a keyboard retries it', async ({ page }) => {
    const network = await breakFile(page, 'deals/listing.json', FAULTS[1][1]);
    await page.goto(pathOf('app-deals-listing'));
    const screen = screenOf(page, 'app-deals-listing');
    const message = screen.getByRole('alert');
    await expect(message).toContainText('Could not load this screen');
    // Nothing else held the focus: the message takes it, so the next Tab reaches the retry.
    await expect(message).toBeFocused();
    const report = await scan(page);
    expect(report.failing.map((finding) => `${finding.rule}: ${finding.targets}`)).toEqual([]);

    network.restore();
    await page.keyboard.press('Tab');
    await expect(message.getByRole('button', { name: 'Try again' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expectDataShown(page, 'app-deals-listing', 'Two Cups for One');
  });
});

test('with debug on, a screen whose data came keeps every placeholder and no message', async ({
  page,
}) => {
  await page.route('**/assets/config/app-shell.config.prod.json', (route) =>
    route.fulfill({ json: { debug: true, networkDelay: 0 } }),
  );
  const data = page.waitForResponse('**/assets/sample-data/deals/listing.json');
  await page.goto('/app/categories/deals');
  await data;
  const screen = page.locator('app-deals-listing');
  await expect(screen).not.toHaveClass(/is-shell/);
  await expect(screen.locator('app-text-shell').first()).toBeAttached();
  await expect(screen.locator('app-text-shell.text-loaded')).toHaveCount(0);
  await expect(screen.getByRole('alert')).toHaveCount(0);
});
