import { Page } from '@playwright/test';

import { expect, requestedPaths, test } from '../support/fixtures';
import { CRAWL_ROUTES, CrawlRoute, ROUTE_PREFIXES, landingAddress } from '../support/routes';
import { settle } from '../support/settle';
import { avatarChooser, createModal, updateModal } from '../support/user-modals';

test.use({ baseURL: `http://localhost:${process.env['DEV_SERVER_PORT']}` });

// Besides the errors that fail every browser test, a warning here is a fault of the development
// build that the production build hides (a framework check that only runs in its dev mode, a file
// fetched for nothing): a newcomer's console starts clean.
test.afterEach(({ appLog }) => {
  expect(
    appLog.lines.filter((line) => line.startsWith('warning:')),
    'console warnings',
  ).toEqual([]);
});

/** Opens a route and waits until its screen is shown with its data. */
async function open(page: Page, route: CrawlRoute): Promise<void> {
  await page.goto(route.path);
  await expect(page).toHaveURL(landingAddress(route));
  if (route.opensAfter) {
    await expect(page.locator(route.host).last()).toBeVisible({
      timeout: route.opensAfter + 10_000,
    });
  }
  await settle(page, route.host);
}

test.describe('every route on the development server', () => {
  for (const route of [...CRAWL_ROUTES, ...ROUTE_PREFIXES]) {
    test(route.path, async ({ page }) => {
      await open(page, route);
    });
  }
});

// The browser warns of a preloaded file left unread only seconds after the page has loaded, later
// than most screens here settle.
test('fetches the app-shell settings file it reads, and no other', async ({ page, appLog }) => {
  await open(page, { path: '/walkthrough', host: 'app-walkthrough' });
  expect(requestedPaths(appLog).filter((path) => path.includes('app-shell.config'))).toEqual([
    '/assets/config/app-shell.config.json',
  ]);
});

test.describe("the user directory's modals on the development server", () => {
  test('the create modal, and the avatar chooser over it', async ({ page }) => {
    await open(page, { path: '/firebase/listing', host: 'app-firebase-listing' });
    await page.locator('app-firebase-listing').getByRole('button', { name: 'Add user' }).click();
    const create = createModal(page);
    await expect(create.locator('ion-checkbox.skill-chip').first()).toBeVisible();
    await create.getByRole('button', { name: 'Choose an avatar' }).click();
    await settle(page, 'app-select-user-image');
    await expect(avatarChooser(page).getByRole('button', { name: /^Avatar 1 of/ })).toBeVisible();
  });

  test('the update modal', async ({ page }) => {
    const details = CRAWL_ROUTES.find((route) => route.host === 'app-firebase-user-details');
    if (!details) throw new Error('no crawl route for the user details');
    await open(page, details);
    await page.locator('app-firebase-user-details').getByRole('button', { name: 'Edit' }).click();
    await expect(updateModal(page).locator('ion-checkbox.skill-chip').first()).toBeVisible();
  });
});
