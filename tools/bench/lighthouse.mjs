// Lighthouse's performance audit in its mobile and desktop presets, cold (storage and cache reset)
// and warm (nothing reset, so the service worker answers), over Chromium's DevTools port: the
// median of a few runs per case, the compared apps taking turns.
import { createRequire } from 'node:module';

import lighthouse, { desktopConfig } from 'lighthouse';

import { launchDebugChromium } from './chromium-debug.mjs';
import { isLocal, median } from './stats.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

export const LIGHTHOUSE_PATHS = ['/walkthrough', '/app/categories', '/app/categories/deals'];
const PRESETS = { mobile: undefined, desktop: desktopConfig };

/**
 * Time the page's main thread spent in one of Lighthouse's groups of work ("styleLayout",
 * "paintCompositeRender", ...), scaled as its main-thread audit scales it; 0 for a group that the
 * audit lists nothing in, null without the audit.
 */
function mainThreadGroupMs(lhr, group) {
  const audit = lhr.audits['mainthread-work-breakdown'];
  if (!audit?.details) return null;
  return audit.details.items.find((item) => item.group === group)?.duration ?? 0;
}

function summary(lhr) {
  const value = (id) => lhr.audits[id]?.numericValue ?? null;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    score: lhr.categories.performance?.score ?? null,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    // Everything the main thread did during the load, and what of it went to restyling and
    // layout and to painting: placeholders that move by restyling or repainting show here.
    mainThreadMs: value('mainthread-work-breakdown'),
    styleLayoutMs: mainThreadGroupMs(lhr, 'styleLayout'),
    renderingMs: mainThreadGroupMs(lhr, 'paintCompositeRender'),
    requests: requests.length,
    // What the page itself came over, as the browser saw it: "h2" or "http/1.1".
    servedOver: requests[0]?.protocol ?? null,
    outside: requests.map((item) => item.url).filter((url) => !isLocal(url)),
    warnings: lhr.runWarnings ?? [],
  };
}

async function audit(port, url, preset, warm) {
  const flags = {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: warm,
  };
  const result = await lighthouse(url, flags, PRESETS[preset]);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  return summary(result.lhr);
}

/**
 * Loads the app once in the audited browser and waits until its service worker holds every
 * prefetched file, so that the warm runs find the app installed.
 */
async function installWorker(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    await page.goto(`${origin}/app/categories`);
    const installed = await page
      .waitForFunction(
        async () => {
          if (!navigator.serviceWorker?.controller) return false;
          const response = await fetch('/ngsw.json', { headers: { 'ngsw-bypass': 'true' } });
          if (!response.ok) return false;
          const manifest = await response.json();
          const names = await caches.keys();
          for (const group of manifest.assetGroups ?? []) {
            if (group.installMode !== 'prefetch') continue;
            const name = names.find((n) => n.endsWith(`:assets:${group.name}:cache`));
            if (!name) return false;
            const held = new Set(
              (await (await caches.open(name)).keys()).map((r) => new URL(r.url).pathname),
            );
            if (group.urls.some((url) => !held.has(url))) return false;
          }
          return true;
        },
        null,
        { timeout: 60_000, polling: 500 },
      )
      .then(() => true)
      .catch(() => false);
    await page.close();
    return installed;
  } finally {
    // Leaves Chromium running: the connection only is closed.
    await browser.close();
  }
}

const METRICS = [
  'score',
  'fcpMs',
  'lcpMs',
  'tbtMs',
  'cls',
  'mainThreadMs',
  'styleLayoutMs',
  'renderingMs',
  'requests',
];

/** One figure per metric, the median of the runs', and what any run saw leave the machine. */
function medianOf(samples) {
  const out = Object.fromEntries(METRICS.map((key) => [key, median(samples.map((s) => s[key]))]));
  const all = (key) => [...new Set(samples.flatMap((sample) => sample[key]))];
  return {
    ...out,
    servedOver: all('servedOver').join(' and ') || null,
    outside: all('outside'),
    warnings: all('warnings'),
    runs: samples,
  };
}

/**
 * Every audit for each of the served apps at `origins`, one list of results per app; `log`
 * reports progress. Each of `protocols` ({ name, withWarm, chromiumArgs }) gets a browser of its
 * own, started with its `chromiumArgs`, whose results it labels; `withWarm` adds warm runs after
 * the cold ones. `runs` is the runs per case.
 */
export async function runLighthouse(origins, log, { protocols, runs = 1 }) {
  const browsers = [];
  const results = origins.map(() => []);
  try {
    for (const protocol of protocols)
      browsers.push({ ...protocol, ...(await launchDebugChromium(protocol.chromiumArgs)) });
    for (const warm of [false, true]) {
      const active = browsers.filter((browser) => !warm || browser.withWarm);
      const targets = active.flatMap((browser) =>
        origins.map((origin, app) => ({ browser, origin, app, samples: [], installed: null })),
      );
      for (const target of warm ? targets : []) {
        target.installed = await installWorker(target.browser.port, target.origin);
        if (!target.installed)
          log(
            `  ${target.origin} over ${target.browser.name}: the service worker did not finish ` +
              'installing; warm runs use the HTTP cache only',
          );
      }
      const state = warm ? 'warm' : 'cold';
      for (const path of LIGHTHOUSE_PATHS) {
        for (const preset of Object.keys(PRESETS)) {
          log(`  lighthouse ${preset} ${state} ${path}`);
          for (const target of targets) target.samples = [];
          // Turn by turn, so that a change in the machine's load falls on every app and
          // protocol alike.
          for (let run = 0; run < runs; run++) {
            for (const target of targets)
              target.samples.push(
                await audit(target.browser.port, target.origin + path, preset, warm),
              );
          }
          for (const target of targets) {
            results[target.app].push({
              protocol: target.browser.name,
              path,
              preset,
              state,
              workerInstalled: target.installed,
              ...medianOf(target.samples),
            });
          }
        }
      }
    }
  } finally {
    for (const browser of browsers) await browser.stop();
  }
  return results;
}
