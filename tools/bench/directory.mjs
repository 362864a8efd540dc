// Times the user directory over the embedded database holding 10,000 users: the listing from
// navigation to its first placeholder and to its first rows, the elements on the page then, a
// keystroke in the search bar to the filtered list and clearing it again to the whole list, and
// the details of a user who shares skills with about 4,000 others, from the navigation to them
// until the user and the related users are drawn (medians and worst of several runs, with the
// shipped app-shell settings).
import { createRequire } from 'node:module';

import { OFFLINE_FLAGS } from './chromium-debug.mjs';
import { isLocal, median, worst } from './stats.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('../chromium.cjs');

export const DIRECTORY_USERS = 10_000;
/** The browser tests' switch that puts the embedded database on `window`. */
const SWITCHES = 'brisalo.directory.testing';
/** Typed in the search bar: about a tenth of the bench's users hold it in their first name. */
const KEYSTROKE = 'q';
/** A sample user with two skills, each of which a fifth of the bench's users hold. */
const SHARER = '0DT4rIUtqvavJziSNhsT';

/**
 * Runs in the page before the app, and notes at the first frame in which each holds (in ms since
 * navigation start, or since what started it): when the listing first shows its placeholders and
 * its first rows, with the number of elements in the page then; after each key that goes down,
 * when the filter's placeholders have come and gone again; after `__bench.openDetails()`, when
 * the details show the user and the related users, and how many of those are drawn.
 */
function watchDirectory() {
  const marks = { keys: [] };
  let key;
  window.__bench = marks;
  document.addEventListener('keydown', () => (key = { at: performance.now(), shell: false }), true);
  marks.openDetails = (id) => {
    marks.detailsFrom = performance.now();
    history.pushState({}, '', `/firebase/details/${id}`);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  };
  const frame = () => {
    const listing = document.querySelector('app-firebase-listing');
    if (listing && listing.querySelector('app-text-shell')) {
      const shell = listing.classList.contains('is-shell');
      if (shell && marks.placeholder === undefined) marks.placeholder = performance.now();
      if (!shell && marks.data === undefined && listing.querySelector('.user-item')) {
        marks.data = performance.now();
        marks.elements = document.getElementsByTagName('*').length;
      }
      if (key && shell) key.shell = true;
      else if (key?.shell) {
        marks.keys.push(performance.now() - key.at);
        key = undefined;
      }
    }
    const details = document.querySelector('app-firebase-user-details');
    if (marks.detailsFrom !== undefined && marks.details === undefined && details) {
      const drawn = details.querySelector('.user-name app-text-shell')?.textContent?.trim();
      if (!details.classList.contains('is-shell') && drawn) {
        marks.details = performance.now() - marks.detailsFrom;
        marks.relatedDrawn = details.querySelectorAll('.related-user').length;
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

const TIMEOUT = { timeout: 60_000 };

async function measure(context, origin) {
  const page = await context.newPage();
  await page.addInitScript(watchDirectory);
  const marks = {};
  // Each step that never ends counts as missing, not as a crash of the whole bench.
  try {
    await page.goto(`${origin}/firebase/listing`);
    await page.waitForFunction(() => window.__bench?.data !== undefined, null, TIMEOUT);
    const search = page.locator('app-firebase-listing ion-searchbar input');
    await search.focus();
    await page.keyboard.type(KEYSTROKE);
    await page.waitForFunction(() => window.__bench.keys.length === 1, null, TIMEOUT);
    await page.keyboard.press('Backspace');
    await page.waitForFunction(() => window.__bench.keys.length === 2, null, TIMEOUT);
    await page.evaluate((id) => window.__bench.openDetails(id), SHARER);
    await page.waitForFunction(() => window.__bench.details !== undefined, null, TIMEOUT);
  } catch {
    // What was measured before the step that failed still counts.
  } finally {
    Object.assign(marks, await page.evaluate(() => ({ ...window.__bench })).catch(() => ({})));
    await page.close();
  }
  const [keystroke, clearing] = marks.keys ?? [];
  return {
    placeholder: marks.placeholder,
    data: marks.data,
    firstRows:
      marks.data !== undefined && marks.placeholder !== undefined
        ? marks.data - marks.placeholder
        : undefined,
    elements: marks.elements,
    keystroke,
    clearing,
    details: marks.details,
    relatedDrawn: marks.relatedDrawn,
  };
}

/** A context whose embedded database holds `DIRECTORY_USERS` users, kept for all its runs. */
async function filledContext(browser, origin, log) {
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
  const started = Date.now();
  // A details address that names no user opens the database without keeping a listing live.
  await page.goto(`${origin}/firebase/details/bench`);
  await page.waitForFunction(() => 'brisaloDirectory' in window, null, { timeout: 30_000 });
  await page.evaluate(fillDirectory, DIRECTORY_USERS);
  await page.close();
  log(`    filled ${origin} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return context;
}

const FIGURES = ['placeholder', 'data', 'firstRows', 'keystroke', 'clearing', 'details'];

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
    log(`  directory, ${DIRECTORY_USERS} users`);
    const contexts = [];
    for (const origin of origins) contexts.push(await filledContext(browser, origin, log));
    const marks = origins.map(() => []);
    for (let run = 0; run < runs; run++) {
      for (const [i, origin] of origins.entries())
        marks[i].push(await measure(contexts[i], origin));
    }
    return marks.map((list) => ({
      users: DIRECTORY_USERS,
      ...Object.fromEntries(
        FIGURES.map((figure) => {
          const values = list.map((mark) => mark[figure]);
          return [figure, { medianMs: median(values), worstMs: worst(values) }];
        }),
      ),
      elements: worst(list.map((mark) => mark.elements)),
      relatedDrawn: worst(list.map((mark) => mark.relatedDrawn)),
      runs: list,
    }));
  } finally {
    await browser.close();
  }
}
