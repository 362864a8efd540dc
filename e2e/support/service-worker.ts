import { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Waits until the service worker controls the page and holds every file of its prefetched groups.
 * The worker fills those caches only once the page has been idle for a few seconds, so a test that
 * cut the network earlier would find half of them.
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
        page.evaluate(async () => {
          const response = await fetch('/ngsw.json', { headers: { 'ngsw-bypass': 'true' } });
          const manifest = (await response.json()) as {
            assetGroups: { name: string; installMode: string; urls: string[] }[];
          };
          const names = await caches.keys();
          const missing: string[] = [];
          for (const group of manifest.assetGroups) {
            if (group.installMode !== 'prefetch') continue;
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
        }),
      { message: 'files of the prefetched groups still missing', timeout: 45_000 },
    )
    .toBe(0);
}
