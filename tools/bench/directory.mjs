// Times the user directory's listing over the embedded database holding 1,000 users: from
// navigation to the first placeholder and to the data on screen, and from a keystroke in the search
// bar to the filtered list on screen (median of several runs, with the shipped app-shell settings).
import { createRequire } from 'node:module';

import { OFFLINE_FLAGS } from './chromium-debug.mjs';
import { isLocal, median } from './stats.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../chromium.cjs');

export const DIRECTORY_USERS = 1000;
/** The browser tests' switch that puts the embedded database on `window`. */
const SWITCHES = 'brisalo.directory.testing';
/** Typed in the search bar: about a tenth of the bench's users hold it in their first name. */
const KEYSTROKE = 'q';

/**
 * Runs in the page before the app: notes, at the first frame in which it holds, when the listing
 * first shows its placeholders and when it first shows its data; after a key goes down, when the
 * filter's placeholders have come and gone again. In ms since navigation start.
 */
function watchDirectory() {
  const marks = {};
  window.__bench = marks;
  document.addEventListener('keydown', () => (marks.key ??= performance.now()), true);
  let filterShell = false;
  const frame = () => {
    const host = document.querySelector('app-firebase-listing');
    if (host && host.querySelector('app-text-shell')) {
      const shell = host.classList.contains('is-shell');
      if (shell && marks.placeholder === undefined) marks.placeholder = performance.now();
      if (!shell && marks.data === undefined) marks.data = performance.now();
      if (marks.key !== undefined) {
        if (shell) filterShell = true;
        else if (filterShell) {
          marks.filtered = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Fills the page's embedded database up to `total` users, written as the create form writes. */
function fillDirectory(total) {
  const db = window.brisaloDirectory;
  const FIRST = ['Ada', 'Quinn', 'Bo', 'Cem', 'Dina', 'Eli', 'Femi', 'Gus', 'Hal', 'Ivo'];
  const SKILLS = ['cooking', 'gardening', 'sailing', 'photography', 'woodworking'];
  const year = 365.25 * 24 * 3600;
  const now = Math.floor(Date.now() / 1000);
  return new Promise((resolve, reject) => {
    const read = db.watchCollection('users').subscribe({
      next: (users) => {
        setTimeout(() => read.unsubscribe());
        const writes = [];
        for (let n = users.length; n < total; n++) {
          writes.push(
            db.addUser({
              name: `${FIRST[n % FIRST.length]}${n}`,
              lastname: 'Bench',
              birthdate: now - Math.floor((18 + (n % 60)) * year + (n % 300) * 86400),
              phone: '+1 555 0199',
              email: `user${n}@example.com`,
              avatar: './assets/sample-images/firebase/avatar-placeholder.png',
              skills: [SKILLS[n % SKILLS.length]],
              languages: { english: 1 + (n % 10), spanish: null, french: null },
              isShell: false,
            }),
          );
        }
        Promise.all(writes).then(() => resolve(total), reject);
      },
      error: reject,
    });
  });
}

async function measure(context, origin) {
  const page = await context.newPage();
  await page.addInitScript(watchDirectory);
  try {
    await page.goto(`${origin}/firebase/listing`);
    await page.waitForFunction(() => window.__bench?.data !== undefined, null, { timeout: 30_000 });
    await page.focus('app-firebase-listing ion-searchbar input');
    await page.keyboard.type(KEYSTROKE);
    await page.waitForFunction(() => window.__bench?.filtered !== undefined, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__bench);
    return { ...marks, keystroke: marks.filtered - marks.key };
  } catch {
    // A run that never shows its list counts as missing, not as a crash of the whole bench.
    return {};
  } finally {
    await page.close();
  }
}

/** A context whose embedded database holds `DIRECTORY_USERS` users, kept for all its runs. */
async function filledContext(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => !isLocal(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(
    ([key, value]) => sessionStorage.setItem(key, value),
    [SWITCHES, JSON.stringify({ expose: true })],
  );
  const page = await context.newPage();
  // A details address that names no user opens the database without keeping a listing live.
  await page.goto(`${origin}/firebase/details/bench`);
  await page.waitForFunction(() => 'brisaloDirectory' in window, null, { timeout: 30_000 });
  await page.evaluate(fillDirectory, DIRECTORY_USERS);
  await page.close();
  return context;
}

/**
 * The directory case on each of the apps served at `origins`, one result per app, the apps taking
 * turns; `chromiumArgs` are added to the browser's.
 */
export async function runDirectory(origins, runs, log, chromiumArgs = []) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...OFFLINE_FLAGS.slice(1), ...chromiumArgs],
  });
  try {
    log(`  directory listing, ${DIRECTORY_USERS} users`);
    const contexts = [];
    for (const origin of origins) contexts.push(await filledContext(browser, origin));
    const marks = origins.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [i, origin] of origins.entries())
        marks[i].push(await measure(contexts[i], origin));
    }
    return marks.map((list) => ({
      users: DIRECTORY_USERS,
      placeholderMs: median(list.map((mark) => mark.placeholder)),
      dataMs: median(list.map((mark) => mark.data)),
      keystrokeMs: median(list.map((mark) => mark.keystroke)),
      runs: list,
    }));
  } finally {
    await browser.close();
  }
}
