import { Page } from '@playwright/test';

import { expect, requestedPaths, test } from './support/fixtures';

const CONFIG = '/assets/config/app-shell.config.prod.json';

/** Holds every request matching `pattern` until `release` is called. */
async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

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
    await expect(page.locator('ion-app')).toHaveCount(0);
    // The header bar lies where the screen's own header will be, in the same colour.
    const bar = await shell.locator('.app-loading-shell-header').boundingBox();
    release();

    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    await expect(shell).toHaveCount(0);
    const header = await page.locator('app-categories ion-header').boundingBox();
    expect(bar).toEqual(header);
  });

  test('asks for the settings file beside the scripts, once', async ({ page, appLog }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeAttached();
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
    expect(settings, 'the settings request starts before the main script has arrived').toBeLessThan(
      script ?? 0,
    );
  });
});
