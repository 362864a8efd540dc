// Times each catalogue listing: from navigation to the first placeholder on screen and to the data
// on screen (median of several runs), with the shipped app-shell settings and with networkDelay 0.
import { createRequire } from 'node:module';

import { OFFLINE_FLAGS } from './chromium-debug.mjs';
import { isLocal, median } from './stats.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../chromium.cjs');

export const LISTINGS = ['deals', 'fashion', 'food', 'real-estate', 'travel'];
const SETTINGS = [
  { name: 'shipped', config: null },
  { name: 'networkDelay 0', config: { debug: false, networkDelay: 0 } },
];

/**
 * Runs in the page before the app: notes, at the first frame in which it holds, when the listing
 * first shows its placeholders and when it first shows its data, in ms since navigation start.
 */
function watchListing(selector) {
  const marks = {};
  window.__bench = marks;
  const frame = () => {
    const host = document.querySelector(selector);
    if (host && host.querySelector('app-text-shell')) {
      const shell = host.classList.contains('is-shell');
      if (shell && marks.placeholder === undefined) marks.placeholder = performance.now();
      if (!shell && marks.data === undefined) {
        marks.data = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, origin, listing, config) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // Nothing but the local server is ever reached.
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  if (config) {
    await context.route('**/assets/config/app-shell.config.prod.json', (route) =>
      route.fulfill({ json: config }),
    );
  }
  const page = await context.newPage();
  await page.addInitScript(watchListing, `app-${listing}-listing`);
  try {
    await page.goto(`${origin}/app/categories/${listing}`);
    await page.waitForFunction(() => window.__bench?.data !== undefined, null, { timeout: 20_000 });
    return await page.evaluate(() => window.__bench);
  } catch {
    // A listing that never shows its data counts as missing, not as a crash of the whole bench.
    return {};
  } finally {
    await context.close();
  }
}

/**
 * Every listing case on each of the apps served at `origins`, one list of results per app, the
 * apps taking turns; `chromiumArgs` are added to the browser's.
 */
export async function runListings(origins, runs, log, chromiumArgs = []) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...OFFLINE_FLAGS.slice(1), ...chromiumArgs],
  });
  const results = origins.map(() => []);
  try {
    for (const listing of LISTINGS) {
      for (const { name, config } of SETTINGS) {
        log(`  listing ${listing}, ${name}`);
        const marks = origins.map(() => []);
        for (let run = 0; run < runs; run++) {
          for (const [i, origin] of origins.entries())
            marks[i].push(await measure(browser, origin, listing, config));
        }
        for (const [i, list] of marks.entries()) {
          results[i].push({
            listing,
            settings: name,
            placeholderMs: median(list.map((mark) => mark.placeholder)),
            dataMs: median(list.map((mark) => mark.data)),
            runs: list,
          });
        }
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}
