import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { WCAG_TAGS } from './support/axe';
import { expect, test } from './support/fixtures';

const ROUTE_LOAD_MESSAGE = 'This screen could not be loaded. Check your connection and try again.';

/**
 * Drops the download of the code file that holds the component of `selector`, as a lost network
 * would, until `restore` is called.
 */
async function cutScreenCode(
  page: Page,
  selector: string,
): Promise<{ cut: string[]; restore: () => void }> {
  let cutting = true;
  const cut: string[] = [];
  await page.route(/\/chunk-[A-Z0-9]+\.js$/, async (route) => {
    if (!cutting) return route.continue();
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(`"${selector}"`)) return route.fulfill({ response, body });
    cut.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  return { cut, restore: () => (cutting = false) };
}

test.describe('a screen whose code cannot be fetched', () => {
  test('says so, and a second tap once the network is back opens it', async ({ page }) => {
    await page.goto('/auth/login');
    const login = page.locator('app-login');
    await expect(login.getByRole('heading', { name: /Welcome!/ })).toBeVisible();
    const network = await cutScreenCode(page, 'app-signup');

    const signUp = login.getByRole('link', { name: 'Sign Up!' });
    await signUp.click();
    const notice = page.getByRole('alert').filter({ hasText: ROUTE_LOAD_MESSAGE });
    await expect(notice).toBeVisible();
    expect(network.cut).toHaveLength(1);
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(login).toBeVisible();

    network.restore();
    await signUp.click();
    await expect(
      page.locator('app-signup').getByRole('button', { name: 'Sign Up', exact: true }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await expect(notice).toHaveCount(0);
  });

  test('opened by its address, says so, and "Try again" opens it once the network is back', async ({
    page,
  }) => {
    const network = await cutScreenCode(page, 'app-signup');
    await page.goto('/auth/signup');
    const notice = page.getByRole('alert').filter({ hasText: ROUTE_LOAD_MESSAGE });
    await expect(notice).toBeVisible();

    network.restore();
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(
      page.locator('app-signup').getByRole('button', { name: 'Sign Up', exact: true }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await expect(notice).toHaveCount(0);
  });
});

test('the notice reads well and is reached by keyboard', async ({ browser }) => {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await cutScreenCode(page, 'app-signup');
  await page.goto('/auth/signup');
  const notice = page.getByRole('alert').filter({ hasText: ROUTE_LOAD_MESSAGE });
  await expect(notice).toBeVisible();
  const results = await new AxeBuilder({ page })
    .include('app-notice')
    .withTags(WCAG_TAGS)
    .analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);

  await page.keyboard.press('Tab');
  await expect(notice.getByRole('button', { name: 'Try again' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(notice.getByRole('button', { name: 'Dismiss' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  await context.close();
});
