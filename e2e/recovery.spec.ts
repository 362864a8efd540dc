/*
 * Checks how the built app recovers when its files go missing or change under an open page. The
 * first tests abort the download of one screen's code at the routing layer, which the blocked
 * service worker leaves in charge, then lift the cut and retry. The deploy tests let the worker
 * run and serve a private build from a folder on disk; the page must finish its offline install
 * before that folder is swapped or loses a file, or the worker would not hold the first build
 * whole.
 */
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { WCAG_TAGS } from './support/axe';
import { Deploy, deploy, secondBuild } from './support/deploys';
import { expect, requestedPaths, test } from './support/fixtures';
import { waitForOfflineReady } from './support/service-worker';

const ROUTE_LOAD_MESSAGE = 'This screen could not be loaded. Check your connection and try again.';

/**
 * Drops the download of the code file that holds the component of `selector`, as a lost network
 * would, until `restore` is called.
 */
async function cutScreenCode(
  page: Page,
  selector: string,
): Promise<{ cut: string[]; restore: () => void }> {
  // Read at each request, so `restore` works by flipping it and the route stays in place.
  let cutting = true;
  const cut: string[] = [];
  // Every hashed code file: merged chunks are "chunk-XXXXXXXX.js", or carry their module's name
  // once chunks are named ("signup.module-XXXXXXXX.js").
  await page.route(/\/[\w.-]+-[\w-]{8}\.js$/, async (route) => {
    if (!cutting) return route.continue();
    // The file name does not tell which component is inside, so the real file is fetched first and
    // its text searched, even for a download that is then aborted.
    const response = await route.fetch();
    const body = await response.text();
    // The merged chunks quote the selector with back-ticks, esbuild's own with double quotes.
    if (![`"${selector}"`, `\`${selector}\``].some((quoted) => body.includes(quoted))) {
      return route.fulfill({ response, body });
    }
    cut.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  // `cut` is the live array: paths pushed after this return are seen by the caller too.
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
    // One tap, one dropped download; an attempt the app repeated by itself would have added a
    // second path.
    expect(network.cut).toHaveLength(1);
    // A failed navigation must leave the address and the screen as they were, since the second tap
    // needs the same link.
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
    // Cut before the first navigation, so there is no earlier screen to stay on when the code is
    // missing.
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

  // Nothing has taken focus before this, so the first Tab also shows that no other focusable
  // element comes ahead of the notice.
  await page.keyboard.press('Tab');
  await expect(notice.getByRole('button', { name: 'Try again' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(notice.getByRole('button', { name: 'Dismiss' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  await context.close();
});

test.describe('deploys', () => {
  // The worker must run here; each test serves builds of its own from a folder it can swap.
  test.use({ serviceWorkers: 'allow' });
  test.describe.configure({ timeout: 120_000 });

  let site: Deploy;
  test.beforeEach(async () => {
    site = await deploy();
  });
  test.afterEach(async () => {
    await site.close();
  });

  async function openInstalled(page: Page): Promise<void> {
    await page.goto(`${site.origin}/walkthrough`);
    await expect(page.locator('app-walkthrough')).toBeVisible();
    await waitForOfflineReady(page);
  }

  test('a new build is offered once the worker holds it, and the reload shows it', async ({
    page,
  }) => {
    const next = join(site.scratch, 'next');
    secondBuild(next, (dir) => {
      const index = join(dir, 'index.html');
      const html = readFileSync(index, 'utf8');
      // The marker is an HTML comment: the page's bytes change, which makes it a new build for the
      // worker, while the screen looks the same.
      writeFileSync(index, html.replace('</body>', '<!-- second build --></body>'));
    });
    await openInstalled(page);
    site.swapTo(next);

    // The app asks the worker for news when it comes back to the front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const prompt = page
      .getByRole('status')
      .filter({ hasText: 'A new version of Brisalo is ready.' });
    await expect(prompt).toBeVisible({ timeout: 30_000 });
    expect(await page.content()).not.toContain('<!-- second build -->');

    // Armed before the tap, or a quick reload could fire its load event unseen.
    const reloaded = page.waitForEvent('load');
    await prompt.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await expect(page.locator('app-walkthrough')).toBeVisible();
    expect(await page.content()).toContain('<!-- second build -->');
    await expect(prompt).toHaveCount(0);
  });

  test.describe('a file of the running build gone from the server', () => {
    test.use({ allowedErrors: [/^HTTP 404 \/assets\/splash\//] });

    test('makes the app reload itself, once', async ({ page, appLog }) => {
      await openInstalled(page);
      // A picture the worker fetches only when first asked for it, and nobody has yet: a launch
      // image (the app asks in the background for the screens' pictures only).
      const manifest = JSON.parse(readFileSync(join(site.served, 'ngsw.json'), 'utf8')) as {
        assetGroups: { installMode: string; urls: string[] }[];
      };
      // Both conditions matter: a lazy group is not fetched at install, and a path already asked
      // for may sit in the worker's cache, which would answer without noticing the deleted file.
      const asked = new Set(requestedPaths(appLog));
      const picture = manifest.assetGroups
        .filter((group) => group.installMode === 'lazy')
        .flatMap((group) => group.urls)
        .find((url) => url.startsWith('/assets/splash/') && !asked.has(url));
      expect(picture).toBeTruthy();
      rmSync(join(site.served, picture ?? ''));

      // The first load is over by now, so the count holds reloads only.
      let loads = 0;
      page.on('load', () => loads++);
      // Not awaited inside the page: the reload would cut off a pending evaluate. The catch keeps
      // a failed fetch from surfacing as an unhandled rejection.
      await page.evaluate((url) => void fetch(url).catch(() => undefined), picture ?? '');
      await expect.poll(() => loads, { message: 'reloads', timeout: 15_000 }).toBe(1);
      await expect(page.locator('app-walkthrough')).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('brisalo.recovery-reload'))).toMatch(
        /^\d+$/,
      );
      // The poll stopped at the first 1; a second reload since then shows only here.
      expect(loads).toBe(1);
    });
  });
});
