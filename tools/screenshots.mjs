// Takes a small picture of every screen, modal and the side menu from the production build, on a
// phone-sized page and a few on a wide one, into docs/screens/, and writes the README's tables of
// screens between its "screens" markers.
// Usage: npm run build && npm run screenshots
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

/** The id of the first user the device database is seeded with, for the directory's details. */
function firstUserId() {
  const seed = readFileSync(join(root, 'src/app/firebase/database/directory-seed.ts'), 'utf8');
  const id = /const USERS\b[^=]*=\s*\[\s*\[\s*'([^']+)'/.exec(seed)?.[1];
  if (!id) throw new Error('No first user found in directory-seed.ts');
  return id;
}

/** The page sizes: a phone's (the Pixel 7 in CSS pixels), and a wide screen. */
const PHONE = { ...devices['Pixel 7'], deviceScaleFactor: 1 };
const WIDE = { ...devices['Desktop Chrome'], viewport: { width: 1440, height: 900 } };

/** Taps the button named `name` inside the element `within`. */
const tap = (within, name) => async (page) => {
  await page.locator(within).last().getByRole('button', { name, exact: true }).click();
};

/** Opens the side menu and waits until it is all the way out. */
async function openMenu(page) {
  const menu = page.locator('ion-menu.app-sidemenu');
  await menu.and(page.locator('.hydrated')).waitFor({ state: 'attached' });
  const opened = await menu.evaluate(async (el) => {
    const done = new Promise((resolve) =>
      el.addEventListener('ionDidOpen', () => resolve(true), { once: true }),
    );
    return (await el.open()) && done;
  });
  if (!opened) throw new Error('The side menu did not open');
}

/**
 * Every picture: its name, the address it opens, the element that shows there once the screen is
 * in, and for what a tap brings up (a modal, the menu), the steps (`open`), the element they
 * bring (`shows`) and what the table says of them (`how`). `page` sets another page size than
 * the phone's; `until` names what must be there besides, for a screen that marks no loading
 * state of its own; `shellStays` marks a screen whose placeholders never give way to data.
 */
const SCREENS = [
  { name: 'Walkthrough', path: '/walkthrough', host: 'app-walkthrough' },
  { name: 'Getting started', path: '/getting-started', host: 'app-getting-started' },
  { name: 'Log in', path: '/auth/login', host: 'app-login' },
  { name: 'Sign up', path: '/auth/signup', host: 'app-signup' },
  {
    name: 'Privacy policy',
    path: '/auth/signup',
    host: 'app-signup',
    open: [tap('app-signup', 'Privacy Policy')],
    shows: 'app-privacy-policy-page',
    how: 'its "Privacy Policy" link',
  },
  { name: 'Password recovery', path: '/auth/forgot-password', host: 'app-forgot-password' },
  { name: 'Categories', path: '/app/categories', host: 'app-categories' },
  {
    name: 'Side menu',
    path: '/app/categories',
    host: 'app-categories',
    open: [openMenu],
    shows: 'ion-menu.app-sidemenu',
    how: 'its menu button',
  },
  ...VERTICALS.flatMap(([vertical, name]) => [
    {
      name: `${name} listing`,
      path: `/app/categories/${vertical}`,
      host: `app-${vertical}-listing`,
    },
    {
      name: `${name} details`,
      path: `/app/categories/${vertical}/${firstSlug(vertical)}`,
      host: `app-${vertical}-details`,
    },
  ]),
  { name: 'Profile', path: '/app/user', host: 'app-user-profile' },
  { name: 'Friends', path: '/app/user/friends', host: 'app-user-friends' },
  { name: 'Notifications', path: '/app/notifications', host: 'app-notifications' },
  { name: 'Contact card', path: '/contact-card', host: 'app-contact-card' },
  { name: 'Forms & validations', path: '/forms-and-validations', host: 'forms-validations-page' },
  { name: 'Filters', path: '/forms-filters', host: 'forms-filters-page' },
  { name: 'User directory', path: '/firebase/listing', host: 'app-firebase-listing' },
  {
    name: 'Add a user',
    path: '/firebase/listing',
    host: 'app-firebase-listing',
    open: [tap('app-firebase-listing', 'Add user')],
    shows: 'app-firebase-create-user',
    how: 'its add button',
  },
  {
    name: 'Avatar chooser',
    path: '/firebase/listing',
    host: 'app-firebase-listing',
    open: [
      tap('app-firebase-listing', 'Add user'),
      tap('app-firebase-create-user', 'Choose an avatar'),
    ],
    shows: 'app-select-user-image',
    how: 'its add button, then the camera button',
  },
  {
    name: 'User details',
    path: `/firebase/details/${firstUserId()}`,
    host: 'app-firebase-user-details',
  },
  {
    name: 'Edit a user',
    path: `/firebase/details/${firstUserId()}`,
    host: 'app-firebase-user-details',
    open: [tap('app-firebase-user-details', 'Edit')],
    shows: 'app-firebase-update-user',
    how: 'its Edit button',
  },
  { name: 'Maps', path: '/maps', host: 'app-maps' },
  { name: 'Video playlist', path: '/video-playlist', host: 'app-video-playlist' },
  {
    name: 'Showcase: app shell',
    path: '/showcase/app-shell',
    host: 'app-showcase-shell',
    shellStays: true,
  },
  {
    name: 'Showcase: image shell',
    path: '/showcase/app-shell/image-shell',
    host: 'app-image-shell-page',
  },
  {
    name: 'Showcase: data store list',
    path: '/showcase/app-shell/data-store-list',
    host: 'app-data-store-list',
  },
  {
    name: 'Showcase: route resolvers',
    path: '/showcase/route-resolvers-ux',
    host: 'app-showcase-route-resolvers-ux',
  },
  {
    name: 'Showcase: progressive shell',
    path: '/showcase/route-resolvers-ux/progressive-shell-resolvers',
    host: 'app-showcase-progressive-shell-resolvers',
    // Its data comes from a slow sample source, and marks no host class meanwhile.
    until: 'app-text-shell.text-loaded',
  },
  {
    name: 'Showcase: custom components',
    path: '/showcase/custom-components',
    host: 'app-showcase-custom-components',
  },
  { name: 'Page not found', path: '/page-not-found', host: 'app-page-not-found' },
  // Wide screens, where the split pane keeps the menu beside the screen.
  { name: 'Categories, wide', path: '/app/categories', host: 'app-categories', page: WIDE },
  {
    name: 'Deals details, wide',
    path: `/app/categories/deals/${firstSlug('deals')}`,
    host: 'app-deals-details',
    page: WIDE,
  },
  {
    name: 'User directory, wide',
    path: '/firebase/listing',
    host: 'app-firebase-listing',
    page: WIDE,
  },
  // Without the menu, the form column in the middle of the window.
  { name: 'Log in, wide', path: '/auth/login', host: 'app-login', page: WIDE },
  { name: 'Profile, wide', path: '/app/user', host: 'app-user-profile', page: WIDE },
  { name: 'Friends, wide', path: '/app/user/friends', host: 'app-user-friends', page: WIDE },
  {
    name: 'Fashion listing, wide',
    path: '/app/categories/fashion',
    host: 'app-fashion-listing',
    page: WIDE,
  },
  {
    name: 'Travel details, wide',
    path: `/app/categories/travel/${firstSlug('travel')}`,
    host: 'app-travel-details',
    page: WIDE,
  },
  { name: 'Page not found, wide', path: '/page-not-found', host: 'app-page-not-found', page: WIDE },
];

const fileName = (name) => `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.webp`;

/**
 * Waits until `selector` shows its data (past its loading shell, unless `shellStays`), its
 * pictures, fonts and figures are in, and nothing moves.
 */
async function settle(page, selector, shellStays = false) {
  await page.locator(selector).last().waitFor({ state: 'visible' });
  await page.waitForFunction(
    ([selector, shellStays]) => {
      const hosts = document.querySelectorAll(selector);
      const el = hosts[hosts.length - 1];
      if (!el || el.matches('.ion-page-invisible')) return false;
      if (!shellStays && (el.matches('.is-shell') || el.querySelector('.is-shell'))) return false;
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
      return [...figures].every((figure) => figure.textContent.trim());
    },
    [selector, shellStays],
    { timeout: 20_000, polling: 100 },
  );
  await animationsDone(page);
}

/** Waits until no transition or animation that ends is still running. */
async function animationsDone(page) {
  await page.waitForFunction(
    () =>
      !document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
    undefined,
    { timeout: 20_000, polling: 100 },
  );
}

/** How wide a picture is stored, and shown in the table, for each page size. */
const SIZES = new Map([
  [PHONE, { stored: 240, shown: 160, perRow: 4 }],
  [WIDE, { stored: 560, shown: 280, perRow: 3 }],
]);

async function shoot(browser, origin, screen) {
  const context = await browser.newContext({
    ...(screen.page ?? PHONE),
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
    await page.goto(origin + screen.path);
    await settle(page, screen.host, screen.shellStays);
    if (screen.until) await page.locator(screen.until).first().waitFor({ timeout: 20_000 });
    for (const step of screen.open ?? []) {
      await step(page);
      await animationsDone(page);
    }
    if (screen.shows) await settle(page, screen.shows);
    const picture = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    await sharp(picture)
      .resize({ width: SIZES.get(screen.page ?? PHONE).stored })
      .webp({ quality: 70, effort: 6 })
      .toFile(join(out, fileName(screen.name)));
  } finally {
    await context.close();
  }
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One table for each page size: picture, name, address (and what opens it) in each cell. */
function writeTable() {
  const tables = [...SIZES].map(([size, { shown, perRow }]) => {
    const cells = SCREENS.filter((screen) => (screen.page ?? PHONE) === size).map((screen) => {
      const text = escapeHtml(screen.name);
      const how = screen.how ? `, ${escapeHtml(screen.how)}` : '';
      return (
        `<td valign="top"><img src="docs/screens/${fileName(screen.name)}" width="${shown}" ` +
        `alt="${text}"><br>${text}<br><code>${screen.path}</code>${how}</td>`
      );
    });
    const rows = [];
    for (let at = 0; at < cells.length; at += perRow)
      rows.push(`<tr>${cells.slice(at, at + perRow).join('')}</tr>`);
    return ['<table>', ...rows, '</table>'].join('\n');
  });
  const text = readFileSync(readme, 'utf8');
  const start = '<!-- screens -->';
  const end = '<!-- /screens -->';
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md lacks the ${start} ... ${end} markers`);
  writeFileSync(
    readme,
    `${text.slice(0, from + start.length)}\n${tables.join('\n\n')}\n${text.slice(to)}`,
  );
}

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No built app in ${dist}: run "npm run build" first.`);
  process.exit(1);
}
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
    console.log(`${screen.name}: docs/screens/${fileName(screen.name)}`);
  }
  // Only once every picture is taken: a failed run leaves the last set as it was.
  const taken = new Set(SCREENS.map((screen) => fileName(screen.name)));
  for (const file of readdirSync(out)) if (!taken.has(file)) rmSync(join(out, file));
  writeTable();
  console.log(`README.md: tables of ${SCREENS.length} screens`);
} finally {
  await browser.close();
  server.close();
}
