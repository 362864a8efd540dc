// Times each catalogue listing on the production build: from navigation to the first placeholder
// on screen and to the data on screen (median of several runs), with the shipped app-shell settings
// and with networkDelay 0. Prints a table and writes bench-results/bench.json.
// Usage: npm run build && npm run bench   (BENCH_RUNS=n to change the number of runs, 7 by default)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from './serve-dist.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/brisalo/browser');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const LISTINGS = ['deals', 'fashion', 'food', 'real-estate', 'travel'];
const SETTINGS = [
  { name: 'shipped', config: null },
  { name: 'networkDelay 0', config: { debug: false, networkDelay: 0 } },
];
const LOCAL = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/;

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

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(browser, origin, listing, config) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  // Nothing but the local server is ever reached.
  await context.route(
    (url) => !LOCAL.test(url.href),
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
  } finally {
    await context.close();
  }
}

const pad = (text, width) => String(text).padEnd(width);
const ms = (value) => (value === null ? '-' : `${Math.round(value)}`);

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No production build in dist/brisalo/browser: run "npm run build" first.');
    process.exit(1);
  }
  const server = await startServer({ dir: dist, port: Number(process.env.BENCH_PORT ?? 0) });
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const results = [];
  try {
    for (const listing of LISTINGS) {
      for (const { name, config } of SETTINGS) {
        const runs = [];
        for (let run = 0; run < RUNS; run++)
          runs.push(await measure(browser, origin, listing, config));
        results.push({
          listing,
          settings: name,
          placeholderMs: median(runs.map((marks) => marks.placeholder)),
          dataMs: median(runs.map((marks) => marks.data)),
          runs,
        });
      }
    }
  } finally {
    await browser.close();
    server.close();
  }

  const widths = [13, 16, 16, 10];
  console.log(
    ['listing', 'settings', 'placeholder ms', 'data ms']
      .map((head, i) => pad(head, widths[i]))
      .join(' | '),
  );
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of results) {
    console.log(
      [row.listing, row.settings, ms(row.placeholderMs), ms(row.dataMs)]
        .map((cell, i) => pad(cell, widths[i]))
        .join(' | '),
    );
  }
  const out = join(root, 'bench-results');
  mkdirSync(out, { recursive: true });
  writeFileSync(
    join(out, 'bench.json'),
    JSON.stringify({ date: new Date().toISOString(), runsPerCase: RUNS, results }, null, 2) + '\n',
  );
  console.log(
    `\nMedians of ${RUNS} runs, in ms since navigation start; written to bench-results/bench.json`,
  );
}

await main();
