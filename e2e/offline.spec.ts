import { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { waitForOfflineReady } from './support/service-worker';
import { settle } from './support/settle';

// The worker must run here; requests it serves bypass the context's route handlers.
test.use({ serviceWorkers: 'allow' });

/** Waits until every picture of the screen has loaded and every icon has its drawing. */
async function picturesShown(screen: Locator): Promise<void> {
  const shells = screen.locator('app-image-shell');
  await expect.poll(() => shells.count()).toBeGreaterThan(0);
  await expect(screen.locator('app-image-shell:not(.img-loaded)')).toHaveCount(0);
}

async function iconsDrawn(page: Page): Promise<void> {
  const icons = page.locator('app-tabs ion-tab-button ion-icon');
  await expect(icons).toHaveCount(3);
  for (const icon of await icons.all()) {
    await expect
      .poll(() => icon.evaluate((el) => el.shadowRoot?.querySelectorAll('svg *').length ?? 0))
      .toBeGreaterThan(0);
  }
}

/** Opens an address as a fresh page load and checks that the worker answered it. */
async function openOffline(page: Page, path: string): Promise<void> {
  const response = await page.goto(path);
  expect(response?.fromServiceWorker(), `${path} served by the worker`).toBe(true);
  expect(response?.status()).toBe(200);
}

test.describe('offline', () => {
  test.describe.configure({ timeout: 90_000 });

  test('after a first visit, the categories screen and a listing reload without a network', async ({
    page,
    context,
  }) => {
    await page.goto('/app/categories');
    await settle(page, 'app-categories');
    await waitForOfflineReady(page);
    await page.locator('app-categories a[routerlink="/app/categories/deals"]').click();
    await settle(page, 'app-deals-listing');
    await picturesShown(page.locator('app-deals-listing'));

    await context.setOffline(true);
    await openOffline(page, '/app/categories');
    await settle(page, 'app-categories');
    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    await picturesShown(page.locator('app-categories'));
    await iconsDrawn(page);

    await openOffline(page, '/app/categories/deals');
    const listing = page.locator('app-deals-listing');
    await settle(page, 'app-deals-listing');
    await expect(listing.locator('ion-title')).toHaveText('Deals Listing');
    await expect(listing.getByText('Two Cups for One')).toBeVisible();
    await picturesShown(listing);

    await page.reload();
    await settle(page, 'app-deals-listing');
    await expect(listing.getByText('Two Cups for One')).toBeVisible();
  });

  test.describe('a listing never opened online', () => {
    // Its pictures were never fetched, so the worker has none of them to give.
    test.use({ allowedErrors: [/^HTTP 504 \/assets\/sample-images\/travel\//] });

    test('still shows its data, deep link and all', async ({ page, context }) => {
      await page.goto('/app/categories');
      await settle(page, 'app-categories');
      await waitForOfflineReady(page);

      await context.setOffline(true);
      await openOffline(page, '/app/categories/travel');
      await settle(page, 'app-travel-listing');
      await expect(page.locator('app-travel-listing').getByText('Cape Lantern')).toBeVisible();
    });
  });
});
