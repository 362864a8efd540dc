/*
 * Walks the app's routes in a laptop-sized window and checks that their layout suits it. The open
 * helper loads a route and waits for it to settle, and the measuring helpers then look at the page
 * as it stands, without scrolling. Three groups cover oversized inputs and pictures, the number of
 * list entries on view, and main actions in a smaller window. Most findings are gathered before
 * they are asserted, so one run reports several screens.
 */
import { expect, test } from './support/fixtures';
import { CRAWL_ROUTES, CrawlRoute } from './support/routes';
import { settle } from './support/settle';
import { LAPTOP, SMALL_LAPTOP, entriesInView, inView, layoutFaults } from './support/wide-screens';

test.use(LAPTOP);

/** Opens a route by deep link and waits until its screen shows its data. */
async function open(page: Parameters<typeof settle>[0], route: CrawlRoute): Promise<void> {
  // A route with opensAfter shows its host only after that many milliseconds, so the wait allows
  // ten seconds beyond it.
  await page.goto(route.path);
  if (route.opensAfter) {
    await expect(page.locator(route.host).last()).toBeVisible({
      timeout: route.opensAfter + 10_000,
    });
  }
  await settle(page, route.host);
}

// One page walks a share of the routes: a browser context per route would cost more than the checks.
const WALKERS = 4;
/**
 * Deals the routes out in turn: share 0 gets positions 0, 4, 8 and so on, and each route lands in
 * exactly one share.
 */
const shares = Array.from({ length: WALKERS }, (_, index) =>
  CRAWL_ROUTES.filter((_route, position) => position % WALKERS === index),
);

test.describe('every route on a laptop screen', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [index, routes] of shares.entries()) {
    test(`share ${index + 1} of ${WALKERS}: no input wider than a form, no picture taller than the window`, async ({
      page,
    }) => {
      const faults: string[] = [];
      for (const route of routes) {
        await open(page, route);
        faults.push(...(await layoutFaults(page)).map((fault) => `${route.path}: ${fault}`));
      }
      expect(faults).toEqual([]);
    });
  }
});

test.describe('listings fill a laptop screen with entries', () => {
  const LISTINGS: { path: string; entries: string; least: number }[] = [
    { path: '/firebase/listing', entries: 'app-firebase-listing .user-item', least: 8 },
    {
      path: '/app/user/friends',
      entries: 'app-user-friends .friends-list:not([hidden]) .friend-row',
      least: 6,
    },
  ];

  test('the directory and the friends list, without scrolling', async ({ page }) => {
    for (const listing of LISTINGS) {
      const route = CRAWL_ROUTES.find((candidate) => candidate.path === listing.path);
      // A path missing from the crawl list stops the test, so a renamed route cannot go unchecked.
      if (!route) throw new Error(`no crawl route for ${listing.path}`);
      await open(page, route);
      // Soft, so that a short first listing does not keep the second from being measured.
      await expect
        .configure({ soft: true })
        .poll(() => entriesInView(page.locator(listing.entries)), { message: listing.path })
        .toBeGreaterThanOrEqual(listing.least);
    }
  });
});

test.describe('main actions above the fold', () => {
  // Overrides the viewport alone; the other laptop settings still apply.
  test.use({ viewport: SMALL_LAPTOP });

  const ACTIONS: { path: string; action: string }[] = [
    { path: '/auth/login', action: 'app-login .submit-button' },
    { path: '/auth/signup', action: 'app-signup .submit-button' },
    { path: '/auth/forgot-password', action: 'app-forgot-password .submit-button' },
    // The pager's bullets lead on to the last slide, which carries the calls to action.
    { path: '/walkthrough', action: 'app-walkthrough .slides-bullet >> nth=-1' },
    { path: '/page-not-found', action: 'app-page-not-found .home-button' },
  ];

  test('log-in, sign-up, recovery, walkthrough and not-found at 1280 x 800', async ({ page }) => {
    const hidden: string[] = [];
    for (const { path, action } of ACTIONS) {
      const route = CRAWL_ROUTES.find((candidate) => candidate.path === path);
      if (!route) throw new Error(`no crawl route for ${path}`);
      await open(page, route);
      if (!(await inView(page.locator(action)))) hidden.push(action);
    }
    expect(hidden, 'main actions out of view').toEqual([]);

    // Opened again to start from the first slide. The button is polled because the slide takes
    // time to move into view.
    await open(page, { path: '/walkthrough', host: 'app-walkthrough' });
    await page.locator('app-walkthrough .slides-bullet').last().click();
    const getStarted = page.locator('app-walkthrough .get-started-button');
    await expect.poll(() => inView(getStarted), { message: 'Get Started in view' }).toBe(true);
  });
});
