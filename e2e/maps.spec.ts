import { Locator, Page, Route } from '@playwright/test';

import { STAND_IN_PARTS } from '../src/app/components/google-map/stand-in/maps-stand-in.testing';
import { outsideHostTimeLimit } from '../src/environments/settings';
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
    await expect(map.locator(STAND_IN_PARTS.outline).first()).toBeAttached();
    expect(await map.locator(STAND_IN_PARTS.outline).count()).toBeGreaterThan(100);

    const box = await map.boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    expect(box?.height).toBeGreaterThan(500);

    const idleLines = (): number => appLog.lines.filter((l) => l === 'log: mapReady - IDLE').length;
    await expect.poll(idleLines).toBe(1);

    const pane = map.locator(STAND_IN_PARTS.pane);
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
        .locator(STAND_IN_PARTS.outline)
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
      page.locator('app-maps google-map').locator(STAND_IN_PARTS.outline).first(),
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

    await page.clock.fastForward(outsideHostTimeLimit);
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

const PORTO = { latitude: 41.1496, longitude: -8.611 };
const FARO = { latitude: 37.0194, longitude: -7.9304 };
/** The stand-in's zoom when asked for 15: the most its outline can show. */
const STAND_IN_MAX_ZOOM = 7;
const LOCATING = 'Trying to get your current location...';

/** Zooms out one step and waits until it has ended: zoom in is free again below the top zoom. */
async function zoomOut(map: Locator): Promise<void> {
  await map.getByRole('button', { name: 'Zoom out' }).click();
  await expect(map.getByRole('button', { name: 'Zoom in' })).not.toHaveClass(/leaflet-disabled/);
}

/** Where a place lies on a Web Mercator world at a zoom, in CSS pixels. */
function worldPixel(place: typeof PORTO, zoom: number): { x: number; y: number } {
  const size = 256 * 2 ** zoom;
  const lat = (place.latitude * Math.PI) / 180;
  return {
    x: ((place.longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

/** Where each marker's tip stands, relative to the map's centre, in CSS pixels. */
async function markerTips(map: Locator): Promise<{ x: number; y: number }[]> {
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no box');
  const pins = await map.locator(STAND_IN_PARTS.marker).all();
  return Promise.all(
    pins.map(async (pin) => {
      const pinBox = await pin.boundingBox();
      if (!pinBox) throw new Error('a marker has no box');
      // The pin's tip, at the middle of its lower edge, stands on the position.
      return {
        x: pinBox.x + pinBox.width / 2 - (box.x + box.width / 2),
        y: pinBox.y + pinBox.height - (box.y + box.height / 2),
      };
    }),
  );
}

/**
 * How far each marker's tip stands from where it should, in whole CSS pixels; the library puts
 * markers and the map's middle on whole pixels, so half a pixel either way is rounding.
 */
async function offsets(map: Locator, expected: { x: number; y: number }[]): Promise<number[]> {
  const tips = await markerTips(map);
  return tips.map((tip, i) =>
    Math.round(Math.max(Math.abs(tip.x - expected[i].x), Math.abs(tip.y - expected[i].y)) - 0.5),
  );
}

const MIDDLE = { x: 0, y: 0 };

/** Records every loading overlay that comes on screen and every one that goes, with its text. */
async function recordOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { overlays: string[] }).overlays = seen;
    for (const [event, what] of [
      ['ionLoadingDidPresent', 'shown'],
      ['ionLoadingDidDismiss', 'gone'],
    ]) {
      document.addEventListener(event, (e) =>
        seen.push(`${what}: ${(e.target as HTMLElement & { message?: string }).message}`),
      );
    }
  });
}

const overlays = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { overlays: string[] }).overlays);

/** What the overlays did over a number of taps: each one shown and gone again. */
const shownAndGone = (taps: number): string[] =>
  Array.from({ length: taps }, () => [`shown: ${LOCATING}`, `gone: ${LOCATING}`]).flat();

async function openMap(page: Page, appLog: AppLog): Promise<Locator> {
  await recordOverlays(page);
  await page.goto('/maps');
  await expect.poll(() => appLog.lines.filter((l) => l === 'log: mapReady - IDLE').length).toBe(1);
  return page.locator('app-maps google-map');
}

const locateButton = (page: Page): Locator =>
  page.locator('app-maps').getByRole('button', { name: 'Show my location' });

test.describe('locating the device', () => {
  test.use({ permissions: ['geolocation'] });

  test('pans to the position at the zoom the person chose, one marker more per tap', async ({
    page,
    context,
    appLog,
  }) => {
    await context.setGeolocation(PORTO);
    const map = await openMap(page, appLog);
    await zoomOut(map);

    await locateButton(page).click();
    const pins = map.getByRole('button', { name: 'You are here!' });
    await expect(pins).toHaveCount(1);
    await expect(pins).toBeVisible();
    await expect(pins).toHaveAttribute('title', 'You are here!');
    // The pan ends with the position in the middle of the map.
    await expect.poll(() => offsets(map, [MIDDLE])).toEqual([0]);

    await locateButton(page).click();
    await expect(pins).toHaveCount(2);
    await expect.poll(() => offsets(map, [MIDDLE, MIDDLE])).toEqual([0, 0]);

    // From farther south, the distance back to the first two markers gives the zoom kept.
    await context.setGeolocation(FARO);
    await locateButton(page).click();
    await expect(pins).toHaveCount(3);
    const zoom = STAND_IN_MAX_ZOOM - 1;
    const [porto, faro] = [worldPixel(PORTO, zoom), worldPixel(FARO, zoom)];
    const north = { x: porto.x - faro.x, y: porto.y - faro.y };
    await expect.poll(() => offsets(map, [north, north, MIDDLE])).toEqual([0, 0, 0]);

    await expect.poll(() => overlays(page)).toEqual(shownAndGone(3));
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('shows and clears the overlay at every tap, moves nothing and says why', async ({
    page,
    appLog,
  }) => {
    const map = await openMap(page, appLog);
    const pane = map.locator(STAND_IN_PARTS.pane);
    const before = await pane.getAttribute('style');

    const failures = (): number =>
      appLog.lines.filter((line) => line.startsWith('log: Error getting current location')).length;
    for (const tap of [1, 2]) {
      await locateButton(page).click();
      await expect.poll(failures).toBe(tap);
      await expect.poll(() => overlays(page)).toEqual(shownAndGone(tap));
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast.locate-failure')).toContainText(
      'Location access is blocked',
    );
    expect(await pane.getAttribute('style')).toBe(before);
    await expect(map.locator(STAND_IN_PARTS.marker)).toHaveCount(0);
  });
});
