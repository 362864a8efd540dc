/*
 * Checks in a browser that the app runs from the service worker's copy once the network is gone,
 * that a picture which cannot load ends in a still placeholder, and that the manifest and its
 * icons fit an installed app. The offline tests keep one order: firstVisit fills the worker while
 * online, context.setOffline cuts the network, and openOffline loads a page and proves that the
 * worker answered. What is on screen is judged only after settle has returned for that screen. The
 * last two groups block the worker, so their requests are not answered from its copy.
 */
import { Locator, Page } from '@playwright/test';

import { IMAGE_SHELL_PARTS } from '../src/app/shell/image-shell/image-shell.testing';
import { expect, navigateInApp, requestedPaths, test } from './support/fixtures';
import { CRAWL_ROUTES, landingAddress } from './support/routes';
import { waitForOfflineReady } from './support/service-worker';
import { settle } from './support/settle';

// The worker must run here; requests it serves bypass the context's route handlers.
test.use({ serviceWorkers: 'allow' });

/** Waits until every picture of the screen has loaded and every icon has its drawing. */
async function picturesShown(screen: Locator): Promise<void> {
  const shells = screen.locator('app-image-shell');
  // At least one shell must exist first: the two zero counts below would pass at once on a screen
  // that has not drawn anything yet.
  await expect.poll(() => shells.count()).toBeGreaterThan(0);
  await expect(screen.locator(IMAGE_SHELL_PARTS.waiting)).toHaveCount(0);
  await expect(screen.locator(IMAGE_SHELL_PARTS.failed)).toHaveCount(0);
}

/**
 * Looks inside each tab icon's shadow root and counts the elements within its svg, so an icon
 * whose svg is missing or empty counts 0 and keeps the poll waiting. The fixed count of three
 * comes first, since the loop would pass without checking anything if no icon were found.
 */
async function iconsDrawn(page: Page): Promise<void> {
  const icons = page.locator('app-tabs ion-tab-button ion-icon');
  await expect(icons).toHaveCount(3);
  for (const icon of await icons.all()) {
    await expect
      .poll(() => icon.evaluate((el) => el.shadowRoot?.querySelectorAll('svg *').length ?? 0))
      .toBeGreaterThan(0);
  }
}

/**
 * What on screen is not as it should be offline: pictures drawn (or standing behind a cover
 * picture) that did not load, and image shells still turning their spinner over a picture. A shell
 * with no address is a placeholder on purpose; pages the kit keeps hidden do not count.
 */
function unfinishedPictures(page: Page): Promise<string[]> {
  // The callback runs inside the browser page, so it can use nothing from this module and hands
  // back plain strings. An empty list means no fault.
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const image of document.querySelectorAll('img')) {
      const address = image.getAttribute('src');
      // A cover picture's loader is never drawn: its shell is.
      const shell = image.closest('app-image-shell');
      if (!address || !(shell ?? image).checkVisibility()) continue;
      const page = image.closest('.ion-page')?.tagName.toLowerCase();
      // A picture that failed to load also reports complete as true, and only its natural width of
      // 0 tells it from a loaded one.
      if (!image.complete || image.naturalWidth === 0)
        faults.push(`${page}: ${address} not loaded`);
      // Looks only at the shell's own direct child. One picture can add two faults, one for not
      // loading and one for the spinner.
      if (shell?.querySelector(':scope > .spinner')?.checkVisibility()) {
        faults.push(`${page}: ${address} under a spinner`);
      }
    }
    return faults;
  });
}

/** One visit online: the home screen, until the worker holds what it keeps for offline use. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/app/categories');
  await settle(page, 'app-categories');
  // Must finish before a test goes offline, or the worker could still lack files that the test
  // then asks for.
  await waitForOfflineReady(page);
}

/** Opens an address as a fresh page load and checks that the worker answered it. */
async function openOffline(page: Page, path: string): Promise<void> {
  const response = await page.goto(path);
  // The status alone would not tell the worker's answer from one by the server. A navigation
  // without a response gives undefined here and fails too.
  expect(response?.fromServiceWorker(), `${path} served by the worker`).toBe(true);
  expect(response?.status()).toBe(200);
}

test.describe('offline', () => {
  test.describe.configure({ timeout: 90_000 });

  test('after a first visit, the categories screen and a listing reload without a network', async ({
    page,
    context,
  }) => {
    await firstVisit(page);
    await page.locator('app-categories a[href="/app/categories/deals"]').click();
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

  test('after a first visit, the profile switches to Spanish without a network', async ({
    page,
    context,
    appLog,
  }) => {
    await firstVisit(page);
    await page.locator('ion-tab-button[tab="user"]').click();
    const profile = page.locator('app-user-profile');
    await settle(page, 'app-user-profile');
    await picturesShown(profile);

    await context.setOffline(true);
    await openOffline(page, '/app/user');
    await settle(page, 'app-user-profile');
    await expect(profile.locator('.stat-name')).toHaveText(['Likes', 'Followers', 'Following']);

    // Only English was ever asked for online: the Spanish words come from the worker's copy.
    expect(requestedPaths(appLog)).not.toContain('/assets/i18n/es.json');
    await profile.locator('.more-btn').click();
    const alert = page.locator('ion-alert.language-alert');
    await expect(alert.locator('.alert-wrapper')).toBeVisible();
    await alert.getByRole('radio', { name: 'Spanish' }).click();
    await alert.locator('.alert-button', { hasText: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(profile.locator('.stat-name')).toHaveText(['Me gusta', 'Seguidores', 'Siguiendo']);
    await expect(profile.locator('.user-action')).toHaveText(['Seguir', 'Mensaje']);
  });

  test('a listing never opened online shows its data and pictures, deep link and all', async ({
    page,
    context,
  }) => {
    // Only the home screen is opened online, so the listing's data and pictures must come from
    // what the worker stored without the listing being viewed.
    await firstVisit(page);

    await context.setOffline(true);
    await openOffline(page, '/app/categories/travel');
    const listing = page.locator('app-travel-listing');
    await settle(page, 'app-travel-listing');
    await expect(listing.getByText('Cape Lantern')).toBeVisible();
    await picturesShown(listing);
  });

  test.describe('every route', () => {
    // The worker keeps no clips (see ngsw-config.json), so offline it answers them with 504.
    test.use({ allowedErrors: [/^HTTP 504 \/assets\/videos\//] });

    test('after one visit, every route draws its pictures without a network', async ({
      page,
      context,
    }) => {
      // Replaces the group's 90 seconds for this test alone, which walks through all the routes in
      // one page.
      test.setTimeout(180_000);
      await firstVisit(page);

      await context.setOffline(true);
      await openOffline(page, '/app/categories');
      await settle(page, 'app-categories');
      // Every route is opened, and each one's faults are told, before the test fails.
      const softly = expect.configure({ soft: true });
      for (const route of CRAWL_ROUTES) {
        await navigateInApp(page, route.path);
        await expect(page).toHaveURL(landingAddress(route));
        // A route with opensAfter gets that many milliseconds plus ten seconds to show its host:
        // 2000 would allow 12 seconds. Unset or 0 goes straight to settle.
        if (route.opensAfter) {
          await expect(page.locator(route.host).last()).toBeVisible({
            timeout: route.opensAfter + 10_000,
          });
        }
        await settle(page, route.host);
        // Polls because pictures may still be loading when the screen settles; faults that remain
        // after three seconds are recorded under the route's path and the loop goes on.
        await softly
          .poll(() => unfinishedPictures(page), { message: route.path, timeout: 3_000 })
          .toEqual([]);
      }
    });
  });
});

test.describe('a picture neither cached nor reachable', () => {
  // Overrides the file-wide setting: with a worker answering, the abort handler below would not
  // see the picture requests.
  test.use({ serviceWorkers: 'block' });

  test('ends its shell in a still placeholder with a mark of its own, and no spinner', async ({
    page,
  }) => {
    await page.route('**/assets/sample-images/travel/**', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/app/categories/travel');
    const listing = page.locator('app-travel-listing');
    await settle(page, 'app-travel-listing');
    const covers = listing.locator('app-image-shell.place-picture');
    await expect(covers).toHaveCount(5);
    // Matches only elements that are both a cover and failed, so a failed shell elsewhere in the
    // listing cannot make up the count.
    await expect(covers.and(page.locator(IMAGE_SHELL_PARTS.failed))).toHaveCount(5);
    const look = await covers.first().evaluate((shell) => ({
      spinner: getComputedStyle(shell.querySelector(':scope > .spinner') as Element).display,
      placeholder: getComputedStyle(shell, '::before').display,
      mark: getComputedStyle(shell, '::after').maskImage,
    }));
    expect(look).toMatchObject({ spinner: 'none', placeholder: 'block' });
    // The mark is embedded in the stylesheet as a data address, so it needs no request of its own.
    expect(look.mark).toContain('data:image/svg+xml');
    await expect(listing.getByText('Cape Lantern')).toBeVisible();
  });
});

/** Width and height from a PNG file's header chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then a 4-byte chunk length and the chunk type at 12.
  // IHDR's data follows, with width at 16 and height at 20, both big-endian. Checking signature
  // and type first keeps other formats from yielding meaningless sizes.
  expect(bytes.subarray(0, 8).toString('hex'), 'PNG signature').toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('installing', () => {
  test.use({ serviceWorkers: 'block' });

  test('the linked manifest opens standalone within its scope, with 192 and 512 px icons', async ({
    page,
  }) => {
    await page.goto('/walkthrough');
    // The href property gives the absolute address, which is needed below as the base for
    // resolving; the attribute could be relative.
    const manifestUrl = await page
      .locator('link[rel="manifest"]')
      .evaluate((link) => (link as HTMLLinkElement).href);
    const response = await page.request.get(manifestUrl);
    expect(response.status()).toBe(200);
    const manifest = (await response.json()) as {
      display?: string;
      scope?: string;
      start_url?: string;
      icons?: { src: string; sizes?: string; type?: string }[];
    };
    expect(manifest.display).toBe('standalone');

    // Addresses in a manifest resolve against the manifest's own address.
    const start = new URL(manifest.start_url ?? '', manifestUrl);
    // Without a scope, '.' gives the manifest's own folder: a manifest at /a/m.json yields /a/.
    const scope = new URL(manifest.scope ?? '.', manifestUrl);
    expect(start.origin).toBe(scope.origin);
    expect(start.pathname.startsWith(scope.pathname), `${start} within ${scope}`).toBe(true);

    for (const size of [192, 512]) {
      // The sizes field may list several, so "192x192 512x512" is split on spaces and one entry
      // can serve both rounds.
      const icon = manifest.icons?.find((entry) =>
        (entry.sizes ?? '').split(/\s+/).includes(`${size}x${size}`),
      );
      expect(icon, `an icon declared ${size}x${size}`).toBeDefined();
      const picture = await page.request.get(new URL(icon?.src ?? '', manifestUrl).href);
      expect(picture.status(), icon?.src).toBe(200);
      expect(picture.headers()['content-type']).toBe(icon?.type ?? 'image/png');
      // Compares the picture's real pixels with the declared size, which the manifest alone cannot
      // prove.
      expect(pngSize(await picture.body()), icon?.src).toEqual({ width: size, height: size });
    }
  });
});
