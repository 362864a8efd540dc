/*
 * Checks what the production build costs and does at start: the size of the first download, the
 * loading shell, the settings request and the moment the service worker comes in. The size test
 * follows the index page's links over plain HTTP and the zone.js test reads the built files from
 * disk, so neither opens a page. The others run the app in a browser, and two of them use
 * `holdRequests` to freeze the start at a chosen point, look at it, then let it go on. A hold must
 * be in place before `goto`, or the request could slip past.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, requestedPaths, test } from './support/fixtures';

const CONFIG = '/assets/config/app-shell.config.prod.json';

/** Holds every request matching `pattern` until `release` is called. */
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  // The no-op only satisfies the compiler. A promise runs its executor at once, so `release` is
  // already the real resolver when it is returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    // One promise serves all matching requests. After the release it stays resolved, so later
    // requests pass straight through.
    await held;
    await route.continue();
  });
  return release;
}

/** The files the index page loads before the app runs: its scripts, their static imports, its styles. */
async function firstDownload(request: APIRequestContext): Promise<Map<string, Buffer>> {
  // Keyed by path without a leading slash, the form used in both the index page and the stripped
  // imports, so a file reached twice is counted once. The index page itself is fetched but not
  // counted.
  const files = new Map<string, Buffer>();
  const get = async (path: string): Promise<Buffer> => {
    const response = await request.get(path);
    expect(response.ok(), path).toBe(true);
    return response.body();
  };
  const html = (await get('/index.html')).toString();
  // `matchAll` throws on a pattern without the `g` flag, so each pattern passed in needs it.
  const named = (pattern: RegExp) => [...html.matchAll(pattern)].map((match) => match[1]);
  const queue = [
    ...named(/<script[^>]*\ssrc="([^"]+)"/g),
    ...named(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
    // Also what ends the loop when two chunks import each other.
    if (files.has(path)) continue;
    const body = await get(`/${path}`);
    files.set(path, body);
    // A static import or re-export; a dynamic import() is a chunk loaded later.
    for (const [, next] of body
      .toString()
      .matchAll(/\b(?:import|export)\s*(?:[\w*{}\s,$]*?\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      // The capture leaves out "./", so `from"./chunk-A.js"` queues "chunk-A.js".
      // `import("./chunk-A.js")` doesn't match because of its bracket.
      queue.push(next);
    }
  }
  for (const path of named(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g)) {
    files.set(path, await get(`/${path}`));
  }
  return files;
}

test('the first download is at most six files and 127 kB gzip', async ({ request }) => {
  const files = await firstDownload(request);
  // Each file is compressed by itself, as it would be sent, and the sizes are added up.
  const gzip = [...files.values()].reduce(
    (sum, body) => sum + gzipSync(body, { level: 9 }).length,
    0,
  );
  expect([...files.keys()].filter((path) => !/\.(js|css)$/.test(path))).toEqual([]);
  expect(files.size, [...files.keys()].join(', ')).toBeLessThanOrEqual(6);
  // A kB here is 1000 bytes: 126,900 bytes pass and 127,400 fail.
  expect(gzip / 1000, 'kB gzip').toBeLessThanOrEqual(127);
});

test('has no zone.js anywhere in the build: change detection runs without it', () => {
  const built = join(__dirname, '..', 'dist', 'brisalo', 'browser');
  // Needs a finished build in `dist`; a missing folder throws. The recursive read includes scripts
  // in subfolders.
  const scripts = readdirSync(built, { recursive: true, encoding: 'utf8' }).filter((path) =>
    path.endsWith('.js'),
  );
  // Without this, a build folder with no scripts would pass the check below.
  expect(scripts.length).toBeGreaterThan(0);
  // Names zone.js defines for itself and its patches, which no other library here uses.
  const withZone = scripts.filter((path) =>
    /__load_patch|Zone already loaded/.test(readFileSync(join(built, path), 'utf8')),
  );
  expect(withZone).toEqual([]);
});

test.describe('first frame', () => {
  test('shows the loading shell, to no screen reader, until the first screen takes its place', async ({
    page,
  }) => {
    // Holding the settings file holds the start: the shell alone is on screen meanwhile.
    const release = await holdRequests(page, `**${CONFIG}`);
    await page.goto('/app/categories', { waitUntil: 'load' });
    const shell = page.locator('app-root > .app-loading-shell');
    await expect(shell).toBeVisible();
    await expect(shell).toHaveAttribute('aria-hidden', 'true');
    await expect(shell.locator('.app-loading-shell-header')).toHaveText('Brisalo');
    await expect(shell.locator('.app-loading-shell-box')).toHaveCount(2);
    await expect(shell.locator('.app-loading-shell-line')).toHaveCount(4);
    expect(await page.locator('app-root').ariaSnapshot()).toBe('');
    // No `ion-app` yet shows that the app hasn't rendered and that the shell comes from the page
    // itself.
    await expect(page.locator('ion-app')).toHaveCount(0);
    // The header bar lies where the screen's own header will be, in the same colour.
    const bar = await shell.locator('.app-loading-shell-header').boundingBox();
    // The bar has to be measured before this, since the shell is removed once the app starts.
    release();

    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    await expect(shell).toHaveCount(0);
    const header = await page.locator('app-categories ion-header').boundingBox();
    // Position and size must be equal to the pixel, so the header doesn't jump when the screen
    // takes over.
    expect(bar).toEqual(header);
  });

  test('asks for the settings file beside the scripts, once', async ({ page, appLog }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeAttached();
    // An early request that the app didn't reuse would make this 2.
    expect(requestedPaths(appLog).filter((path) => path === CONFIG)).toHaveLength(1);
    const [settings, script] = await page.evaluate((config) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const of = (test: (name: string) => boolean) =>
        entries.find((entry) => test(new URL(entry.name).pathname));
      return [
        of((path) => path === config)?.startTime,
        of((path) => /^\/main-\w+\.js$/.test(path))?.responseEnd,
      ];
    }, CONFIG);
    // Both times are milliseconds on the page's own clock: a start at 40 with the script complete
    // at 120 passes. If either entry is missing the check fails, as no start time lies below 0.
    expect(settings, 'the settings request starts before the main script has arrived').toBeLessThan(
      script ?? 0,
    );
  });
});

test.describe('offline worker', () => {
  test.use({ serviceWorkers: 'allow' });
  // The polls below wait up to 35 and 45 seconds, so the tests need more time than that.
  test.describe.configure({ timeout: 60_000 });

  const registrations = (page: Page): Promise<number> =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);

  /** Waits for two idle moments of the page in a row. */
  const idleTwice = (page: Page): Promise<unknown> =>
    page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    );

  test('registers only once the first screen shows its data and pictures, and is idle', async ({
    page,
  }) => {
    // What the screen shows at the moment the app asks for the worker.
    await page.addInitScript(() => {
      // The init script runs before the app's own scripts, so the app finds the wrapped method
      // when it registers.
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (...args) {
        const listing = document.querySelector('app-travel-listing');
        // With no listing in the document, `shell` is true and the counts are undefined, so
        // registering too early can't pass for a finished screen.
        (window as unknown as { registeredOver: unknown }).registeredOver = {
          shell: listing?.classList.contains('is-shell') ?? true,
          waitingTexts: listing?.querySelectorAll('app-text-shell:not(.text-loaded)').length,
          waitingPictures: listing?.querySelectorAll('app-image-shell:not(.img-loaded)').length,
        };
        // The native method needs its original receiver, and the app still gets the real promise
        // back.
        return register.apply(this, args);
      };
    });
    // Holding a single picture leaves a screen that has its data but isn't complete, the state in
    // which the worker must not be registered yet.
    const release = await holdRequests(
      page,
      '**/assets/sample-images/travel/cliffside-lighthouse.png',
    );
    await page.goto('/app/categories/travel');
    const listing = page.locator('app-travel-listing');
    await expect(listing.getByText('Cape Lantern')).toBeVisible();
    await expect(listing).not.toHaveClass(/is-shell/);
    // Twice idle with the data on screen: a worker waiting for nothing more would be asked for.
    await idleTwice(page);
    expect(await registrations(page), 'registered while a picture is on its way').toBe(0);

    release();
    await expect.poll(() => registrations(page), { timeout: 35_000 }).toBe(1);
    expect(
      await page.evaluate(() => (window as unknown as { registeredOver: unknown }).registeredOver),
    ).toEqual({ shell: false, waitingTexts: 0, waitingPictures: 0 });
  });

  test('asks once for each cover picture while the worker installs and takes control', async ({
    page,
    appLog,
  }) => {
    // On a slow phone the pictures of the first screen are taken in late: a worker that came in
    // meanwhile was asked for each of them again.
    const session = await page.context().newCDPSession(page);
    // Makes the processor six times slower. The command goes through a DevTools session, which
    // only Chromium offers.
    await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto('/app/categories');
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 45_000,
      })
      .toBe(true);
    // Counting the covers first matters: the next check, that none is still loading, would also
    // pass with no pictures at all.
    await expect(page.locator('app-categories app-image-shell.category-cover')).toHaveCount(5);
    await expect(page.locator('app-categories app-image-shell:not(.img-loaded)')).toHaveCount(0);
    // Leaves time for a late repeated request to reach the log before it is read.
    await idleTwice(page);
    const asked = requestedPaths(appLog).filter((path) =>
      path.startsWith('/assets/sample-images/categories/'),
    );
    // Sorted because the order of requests isn't fixed. Repeats are kept, so a second request for
    // one cover makes six entries and fails.
    expect(asked.sort()).toEqual(
      ['deals', 'fashion', 'food', 'real-estate', 'travel'].map(
        (name) => `/assets/sample-images/categories/${name}.png`,
      ),
    );
  });
});
