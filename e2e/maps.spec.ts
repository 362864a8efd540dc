import { Page, Route } from '@playwright/test';

import { AppLog, expect, navigateInApp, requestedPaths, test } from './support/fixtures';
import { nextFrames } from './support/settle';

// A class name that only the map library's code holds.
const LEAFLET_MARK = 'leaflet-map-pane';

/** Paths of the scripts the page has fetched so far. */
const scripts = (appLog: AppLog): string[] =>
  requestedPaths(appLog).filter((path) => path.endsWith('.js'));

/** How many of the scripts at these paths hold the map library. */
async function withMapLibrary(page: Page, paths: string[]): Promise<number> {
  const bodies = await Promise.all(
    paths.map(async (path) => (await page.request.get(path)).text()),
  );
  return bodies.filter((body) => body.includes(LEAFLET_MARK)).length;
}

test.describe('maps screen without a maps key', () => {
  test('shows a pannable map drawn from local data', async ({ page, appLog }) => {
    await page.goto('/maps');
    const screen = page.locator('app-maps');
    await expect(screen.locator('ion-title')).toHaveText('Maps & Geolocation');
    const map = screen.locator('google-map');
    await expect(map.locator('.leaflet-overlay-pane path').first()).toBeAttached();
    expect(await map.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(100);

    const box = await map.boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    expect(box?.height).toBeGreaterThan(500);

    const idleLines = (): number => appLog.lines.filter((l) => l === 'log: mapReady - IDLE').length;
    await expect.poll(idleLines).toBe(1);

    const pane = map.locator('.leaflet-map-pane');
    const before = await pane.getAttribute('style');
    const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 120, y - 90, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => pane.getAttribute('style')).not.toBe(before);

    // The zoom buttons work too, and neither they nor the drag log the ready line again. The
    // outline is redrawn as the zoom ends, in the same turn as the map's "idle".
    const outline = () =>
      map
        .locator('.leaflet-overlay-pane path')
        .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join(' '));
    const drawn = await outline();
    await map.getByRole('button', { name: 'Zoom out' }).click();
    await expect.poll(outline, { message: 'the outline redrawn at the new zoom' }).not.toBe(drawn);
    await expect(map.getByRole('button', { name: 'Zoom out' })).toBeVisible();
    await nextFrames(page);
    expect(idleLines()).toBe(1);

    // The outline is drawn as vectors: no tile or other picture is fetched for the map.
    const images = appLog.requests.filter(
      (request) =>
        request.resourceType() === 'image' &&
        !new URL(request.url()).pathname.startsWith('/assets/'),
    );
    expect(images.map((request) => request.url())).toEqual([]);
  });

  test('keeps the map library out of the start-up scripts', async ({ page, appLog }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeAttached();
    const startUp = scripts(appLog);
    expect(startUp.length).toBeGreaterThan(0);
    expect(await withMapLibrary(page, startUp)).toBe(0);

    await navigateInApp(page, '/maps');
    await expect(
      page.locator('app-maps google-map .leaflet-overlay-pane path').first(),
    ).toBeAttached();
    const forTheMap = scripts(appLog).filter((path) => !startUp.includes(path));
    expect(await withMapLibrary(page, forTheMap)).toBe(1);
  });
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentSecurityPolicy } = require('../tools/content-security-policy.cjs') as {
  contentSecurityPolicy: (options?: { maps?: boolean }) => string;
};

const MAPS_HOST = 'https://maps.googleapis.com/**';

/**
 * Serves every page as a build with a maps key does: the key in the page, and the policy widened
 * for the maps host.
 */
async function serveWithMapsKey(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(
      '</head>',
      '<meta name="maps-api-key" content="test-key" /></head>',
    );
    await route.fulfill({
      response,
      body,
      headers: {
        ...response.headers(),
        'content-security-policy': contentSecurityPolicy({ maps: true }),
      },
    });
  });
}

/** A maps script of our own, as small as the map element needs, calling back as the real one does. */
function fakeMapsScript(callback: string): string {
  return `
    class Map {
      constructor(element) {
        const drawn = document.createElement('div');
        drawn.className = 'host-map';
        drawn.textContent = 'Map from the maps host';
        element.appendChild(drawn);
        this.idle = [];
        setTimeout(() => this.idle.forEach((handler) => handler()));
      }
      addListener(name, handler) {
        this.idle.push(handler);
        return { remove: () => (this.idle = this.idle.filter((h) => h !== handler)) };
      }
    }
    window.google = { maps: { Map, event: {
      addListener: (map, name, handler) => map.addListener(name, handler),
      removeListener: (listener) => listener.remove(),
    } } };
    window[${JSON.stringify(callback)}]();`;
}

test.describe('maps screen with a maps key and the maps host hanging', () => {
  let held: Route[];

  test.beforeEach(async ({ page }) => {
    held = [];
    await serveWithMapsKey(page);
    // The host never answers; nothing leaves the machine.
    await page.route(MAPS_HOST, (route) => {
      held.push(route);
    });
  });

  test('the first screen does not wait for it, nor asks it for anything', async ({ page }) => {
    const started = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('app-walkthrough')).toBeVisible({ timeout: 5_000 });
    expect(Date.now() - started).toBeLessThan(5_000);
    expect(held).toEqual([]);
  });

  test('the map says it is on its way, then that it could not come, and shows it once it does', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/maps', { waitUntil: 'commit' });
    const screen = page.locator('app-maps');
    await expect(screen.locator('ion-title')).toHaveText('Maps & Geolocation', { timeout: 5_000 });
    await expect(screen.getByRole('status')).toHaveText('Loading the map…');
    await expect.poll(() => held.length).toBe(1);

    await page.clock.fastForward(15_000);
    const failure = screen.getByRole('alert');
    await expect(failure).toContainText('Could not load the map');

    const [request] = held;
    const callback = new URL(request.request().url()).searchParams.get('callback') ?? '';
    await request.fulfill({ contentType: 'text/javascript', body: fakeMapsScript(callback) });
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(screen.locator('google-map .host-map')).toHaveText('Map from the maps host');
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(screen.getByRole('status')).toHaveCount(0);
  });
});
