import { Page } from '@playwright/test';

import { SCREEN_PICTURES_GROUP } from '../../src/app/worker/screen-pictures';
import { expect } from './fixtures';

/**
 * Waits until the service worker controls the page and holds every file of its prefetched groups,
 * and every picture of the screens, which the app asks it for in the background. The worker fills
 * those caches only once the page has been idle for a few seconds, so a test that cut the network
 * earlier would find half of them (and the app's background requests would fail).
 */
export async function waitForOfflineReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      message: 'the service worker controls the page',
    })
    .toBe(true);
  await expect
    .poll(
      () =>
        page.evaluate(async (pictures) => {
          const response = await fetch('/ngsw.json', { headers: { 'ngsw-bypass': 'true' } });
          const manifest = (await response.json()) as {
            assetGroups: { name: string; installMode: string; urls: string[] }[];
          };
          const names = await caches.keys();
          const missing: string[] = [];
          for (const group of manifest.assetGroups) {
            if (group.installMode !== 'prefetch' && group.name !== pictures) continue;
            const name = names.find((candidate) =>
              candidate.endsWith(`:assets:${group.name}:cache`),
            );
            const cache = name ? await caches.open(name) : undefined;
            const held = new Set(
              (cache ? await cache.keys() : []).map((request) => new URL(request.url).pathname),
            );
            missing.push(...group.urls.filter((url) => !held.has(url)));
          }
          return missing.length;
        }, SCREEN_PICTURES_GROUP),
      {
        message: "files of the prefetched groups and the screens' pictures missing",
        timeout: 45_000,
      },
    )
    .toBe(0);
}
