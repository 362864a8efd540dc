// Takes one small phone-sized picture of every screen from the production build, into
// docs/screens/, and writes the README's table of screens between its "screens" markers.
// Usage: npm run build && npm run screenshots
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { OFFLINE_FLAGS } from './bench/chromium-debug.mjs';
import { isLocal } from './bench/stats.mjs';
import { startServer } from './serve-dist.mjs';

const require = createRequire(import.meta.url);
const { chromium, devices } = require('playwright-core');
const { findChromium } = require('./chromium.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/brisalo/browser');
const out = join(root, 'docs/screens');
const readme = join(root, 'README.md');
const WIDTH = 240;
// Dates on screen are computed from today: a fixed day keeps the pictures the same on every run.
const TODAY = new Date('2026-03-02T10:00:00');

/** The slug of a vertical's first listed item, so a details screen opens on a real entry. */
function firstSlug(vertical) {
  const file = join(root, 'src/assets/sample-data', vertical, 'listing.json');
  return JSON.parse(readFileSync(file, 'utf8')).items.find((item) => item.slug).slug;
}

const VERTICALS = [
  ['deals', 'Deals'],
  ['fashion', 'Fashion'],
  ['food', 'Food'],
  ['real-estate', 'Real estate'],
  ['travel', 'Travel'],
];

/** Screen name, address, and the host element shown there. */
const SCREENS = [
  ['Walkthrough', '/walkthrough', 'app-walkthrough'],
  ['Getting started', '/getting-started', 'app-getting-started'],
  ['Log in', '/auth/login', 'app-login'],
  ['Sign up', '/auth/signup', 'app-signup'],
  ['Password recovery', '/auth/forgot-password', 'app-forgot-password'],
  ['Categories', '/app/categories', 'app-categories'],
  ...VERTICALS.flatMap(([vertical, name]) => [
    [`${name} listing`, `/app/categories/${vertical}`, `app-${vertical}-listing`],
    [
      `${name} details`,
      `/app/categories/${vertical}/${firstSlug(vertical)}`,
      `app-${vertical}-details`,
    ],
  ]),
  ['Profile', '/app/user', 'app-user-profile'],
  ['Friends', '/app/user/friends', 'app-user-friends'],
  ['Notifications', '/app/notifications', 'app-notifications'],
  ['Contact card', '/contact-card', 'app-contact-card'],
  ['Forms & validations', '/forms-and-validations', 'forms-validations-page'],
  ['Filters', '/forms-filters', 'forms-filters-page'],
  ['Maps', '/maps', 'app-maps'],
  ['Video playlist', '/video-playlist', 'app-video-playlist'],
  ['Page not found', '/page-not-found', 'app-page-not-found'],
];

const fileName = (name) => `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.webp`;

/** Waits until the screen shows its data, its pictures, fonts and figures are in, and nothing moves. */
async function settle(page, host) {
  const screen = page.locator(host).last();
  await screen.waitFor({ state: 'visible' });
  await page.waitForFunction(
    (selector) => {
      const hosts = document.querySelectorAll(selector);
      const el = hosts[hosts.length - 1];
      if (!el || el.matches('.is-shell, .ion-page-invisible') || el.querySelector('.is-shell'))
        return false;
      const inView = (img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      };
      if ([...el.querySelectorAll('img')].some((img) => inView(img) && !img.complete)) return false;
      // A player shows black until its first frame is in.
      if ([...el.querySelectorAll('video')].some((video) => video.readyState < 2)) return false;
      if (document.fonts.status !== 'loaded') return false;
      // A countdown draws its first figures on its first tick, a second after it appears.
      const figures = el.querySelectorAll('app-countdown-timer .time-value');
      if ([...figures].some((figure) => !figure.textContent.trim())) return false;
      return !document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    },
    host,
    { timeout: 20_000, polling: 100 },
  );
}

async function shoot(browser, origin, [name, path, host]) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  try {
    await page.clock.setFixedTime(TODAY);
    await page.goto(origin + path);
    await settle(page, host);
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    await sharp(picture)
      .resize({ width: WIDTH })
      .webp({ quality: 70, effort: 6 })
      .toFile(join(out, fileName(name)));
  } finally {
    await context.close();
  }
}

/** The table as a grid of four screens a row: picture, name and address in each cell. */
function writeTable() {
  const cells = SCREENS.map(([name, path]) => {
    const text = name.replace(/&/g, '&amp;');
    return (
      `<td valign="top"><img src="docs/screens/${fileName(name)}" width="160" alt="${text}"><br>` +
      `${text}<br><code>${path}</code></td>`
    );
  });
  const rows = [];
  for (let at = 0; at < cells.length; at += 4)
    rows.push(`<tr>${cells.slice(at, at + 4).join('')}</tr>`);
  const table = ['<table>', ...rows, '</table>'].join('\n');
  const text = readFileSync(readme, 'utf8');
  const start = '<!-- screens -->';
  const end = '<!-- /screens -->';
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md lacks the ${start} ... ${end} markers`);
  writeFileSync(readme, `${text.slice(0, from + start.length)}\n${table}\n${text.slice(to)}`);
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
const server = await startServer({ dir: dist, port: 0 });
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: OFFLINE_FLAGS.slice(1),
});
try {
  for (const screen of SCREENS) {
    await shoot(browser, origin, screen);
    console.log(`${screen[0]}: docs/screens/${fileName(screen[0])}`);
  }
  writeTable();
  console.log(`README.md: table of ${SCREENS.length} screens`);
} finally {
  await browser.close();
  server.close();
}
