/*
 * Starts the app in a browser and checks where addresses land, which files are requested and how
 * often, and what the first screen does when its configuration is late, absent or malformed. Tests
 * that count requests or read log lines take `appLog` beside the page, and `requestedPaths` turns
 * it into a list in which later requests follow earlier ones. Tests that hold back or replace the
 * configuration set up the route before they navigate, since a route only touches requests made
 * after it. The worker test stands apart, with a browser context of its own.
 */
import { expect, navigateInApp, requestedPaths, test } from './support/fixtures';
import { nextFrames } from './support/settle';

/**
 * Starts with a slash so it equals a logged path as it stands; the route globs put `**` before it
 * to match any origin.
 */
const CONFIG = '/assets/config/app-shell.config.prod.json';

test.describe('route table', () => {
  test('the empty address opens the walkthrough', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/walkthrough$/);
    await expect(page.locator('app-walkthrough')).toBeAttached();
  });

  // Beside an unknown address, these cover a parent with no screen of its own (/auth) and known
  // routes with one segment too many.
  for (const address of ['/nope', '/auth', '/walkthrough/x', '/auth/login/extra']) {
    test(`${address} ends on the not-found page`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/page-not-found$/);
      await expect(page.locator('app-page-not-found')).toBeAttached();
    });
  }

  test('/app ends on /app/categories', async ({ page }) => {
    await page.goto('/app');
    await expect(page).toHaveURL(/\/app\/categories$/);
    await expect(page.locator('app-categories')).toBeAttached();
  });

  test('a deep link loads scripts, configuration and dictionaries from the server root', async ({
    page,
    appLog,
  }) => {
    await page.goto('/app/categories');
    await expect(page.locator('app-categories')).toBeAttached();
    const paths = requestedPaths(appLog);
    expect(paths).toContain(CONFIG);
    expect(paths.filter((path) => path.endsWith('.js')).length).toBeGreaterThan(0);
    // A script address resolved against the deep link rather than the root would show up here, for
    // example as /app/main.js; only the document itself may.
    expect(paths.filter((path) => path.startsWith('/app/'))).toEqual(['/app/categories']);
    // Only the screens that speak through the dictionaries fetch one.
    expect(paths.filter((path) => path.includes('/i18n/'))).toEqual([]);

    await page.goto('/app/user');
    await expect(page.locator('app-user-profile')).toBeAttached();
    // Polled, because the screen can be attached before its dictionary is asked for.
    await expect.poll(() => requestedPaths(appLog)).toContain('/assets/i18n/en.json');
  });

  test('a screen group visited twice is fetched once', async ({ page, appLog }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeAttached();
    // With 12 paths logged so far, slice(12) below leaves only those that the move to the contact
    // card adds.
    const before = requestedPaths(appLog).length;
    await navigateInApp(page, '/contact-card');
    await expect(page.locator('app-contact-card')).toBeAttached();
    const contactChunks = requestedPaths(appLog)
      .slice(before)
      .filter((path) => path.endsWith('.js'));
    expect(contactChunks.length).toBeGreaterThan(0);

    await navigateInApp(page, '/forms-filters');
    await expect(page.locator('forms-filters-page')).toBeAttached();
    await navigateInApp(page, '/contact-card');
    await expect(page).toHaveURL(/\/contact-card$/);
    const scripts = requestedPaths(appLog).filter((path) => path.endsWith('.js'));
    // A repeated script makes the list longer than its set: a, b, a gives 3 against 2.
    expect(scripts.length, 'every script is fetched once').toBe(new Set(scripts).size);
  });

  const routes = [
    '/walkthrough',
    '/getting-started',
    '/auth/login',
    '/auth/signup',
    '/auth/forgot-password',
    '/app/categories',
    '/app/user',
    '/app/user/friends',
    '/app/notifications',
    '/contact-card',
    '/forms-and-validations',
    '/forms-filters',
    '/page-not-found',
    '/showcase/app-shell',
    '/showcase/custom-components',
    '/showcase/route-resolvers-ux',
    '/firebase/listing',
    '/firebase/details/some-id',
    '/maps',
    '/video-playlist',
  ];
  // One test per route, so that no single test carries the whole walk on a busy machine.
  for (const route of routes) {
    test(`${route} opens without a console error`, async ({ page }) => {
      await page.goto(route);
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      // Nested outlets can each hold a visible page, so the last in document order is taken;
      // several matches would otherwise fail the check.
      await expect(
        page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last(),
      ).toBeVisible();
    });
  }
});

test.describe('app-shell configuration', () => {
  test('is fetched once, by the preload in the page', async ({ page, appLog }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough ion-content')).toBeVisible();
    // The selector compares the href as written in the page, which has no leading slash.
    await expect(page.locator(`link[rel="preload"][href="${CONFIG.slice(1)}"]`)).toHaveCount(1);
    expect(requestedPaths(appLog).filter((path) => path.includes('app-shell.config'))).toEqual([
      CONFIG,
    ]);
  });

  test('is read before the root component exists', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${CONFIG}`, async (route) => {
      await held;
      await route.continue();
    });
    // Set up before navigating, as a request sent during the load would be missed by a wait begun
    // afterwards.
    const asked = page.waitForRequest(`**${CONFIG}`);
    await page.goto('/walkthrough', { waitUntil: 'load' });
    // The page has loaded, its scripts have run; a start that did not wait would have drawn.
    await asked;
    await nextFrames(page);
    // The index page's loading shell is all the root element holds: no component is drawn yet.
    await expect(page.locator('app-root > *')).toHaveCount(1);
    await expect(page.locator('app-root > .app-loading-shell')).toBeVisible();
    release();
    await expect(page.locator('app-walkthrough')).toBeAttached();
  });

  test('held back 30 s, it still lets the first screen paint within the usual time', async ({
    page,
    appLog,
  }) => {
    const firstScreen = async (): Promise<number> => {
      const started = Date.now();
      // Returns once the navigation commits, so the time measured ends with the visible content
      // and not with the load event.
      await page.goto('/walkthrough', { waitUntil: 'commit' });
      await expect(page.locator('app-walkthrough ion-content')).toBeVisible();
      return Date.now() - started;
    };
    // Taken before the route exists, as the yardstick for the held run on the same machine.
    const usual = await firstScreen();

    let release: () => void = () => undefined;
    const thirtySeconds = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${CONFIG}`, async (route) => {
      await thirtySeconds;
      // The app may have dropped the request by the time it is released, and continuing it would
      // then throw.
      await route.continue().catch(() => undefined);
    });
    // The app gives the file up after 2 s (its time limit), then starts on the defaults.
    const held = await firstScreen();
    release();
    // The usual time plus the 2 s limit and 1.5 s of slack: a usual 800 ms allows anything under
    // 4300 ms.
    expect(held, `first screen after ${held} ms, usually ${usual} ms`).toBeLessThan(
      usual + 2_000 + 1_500,
    );
    // Shows that the app really gave the file up, rather than starting without asking for it.
    expect(appLog.lines).toContainEqual(
      expect.stringMatching(
        /^log: Could not load file '\.\/assets\/config\/app-shell\.config\.prod\.json' /,
      ),
    );
  });

  // An untitled group, so that the allowed error applies to these two tests alone.
  test.describe(() => {
    test.use({ allowedErrors: [/^HTTP 404 \/assets\/config\//] });
    for (const [name, fulfil] of [
      ['missing', { status: 404, body: 'Not found' }],
      ['not valid JSON', { status: 200, contentType: 'application/json', body: '{ nope' }],
    ] as const) {
      test(`a ${name} file is logged and the first screen still opens`, async ({
        page,
        appLog,
      }) => {
        await page.route(`**${CONFIG}`, (route) => route.fulfill(fulfil));
        await page.goto('/walkthrough');
        await expect(page.locator('app-walkthrough')).toBeAttached();
        expect(appLog.lines).toContainEqual(
          expect.stringMatching(
            /^log: Could not load file '\.\/assets\/config\/app-shell\.config\.prod\.json' /,
          ),
        );
      });
    }
  });
});

test('the production build registers the offline worker', async ({ browser }) => {
  // The worker registers once the app is stable, or 30 s after start at the latest.
  test.setTimeout(60_000);
  // A context of its own, since the default one blocks workers.
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto('/walkthrough');
  // The 35 s limit outlasts the 30 s fallback and still fits in the test's 60 s.
  await expect
    .poll(
      () => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      {
        timeout: 35_000,
      },
    )
    .toBe(1);
  await context.close();
});
