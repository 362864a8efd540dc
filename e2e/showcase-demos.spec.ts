/*
 * Takes the showcase's data store demos through waiting, loaded, empty and failed states. Most
 * tests set a route on a sample file before the page opens, look at the placeholders while the
 * answer is held, then release it and look at the rows. Two later groups deploy builds that name a
 * sample service host of their own, one that answers and one that never does, and read the
 * requests on that host's side.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Locator, Page, Route } from '@playwright/test';

import { TEXT_SHELL_PARTS } from '../src/app/shell/text-shell/text-shell.testing';
import { holdFile } from './support/catalogue-screens';
import { Deploy, deploy } from './support/deploys';
import { expect, requestedPaths, test } from './support/fixtures';
import { outsideHostTimeLimit } from '../src/environments/settings';
import {
  HangingHost,
  SampleServer,
  startHangingHost,
  startSampleServices,
} from './support/sample-services';
import { IS_SHELL, delayData, serveSampleData } from './support/screen-data';

/**
 * No host: `goto` resolves it against `baseURL`, and the service groups put their own origin in
 * front.
 */
const INDEX = '/showcase/app-shell';
const USERS = 'showcase/paged-users/api/users';
const POSTS = 'showcase/fake-posts';

/** A glob for a file under the sample data ("showcase/shell.json"). */
const file = (path: string): string => `**/assets/sample-data/${path}`;

/** The demo shown by `host`: Ionic keeps earlier pages in the document. */
const screenOf = (page: Page, host: string) => page.locator(host).last();

/** Makes the first request for `path` fail, as a dropped connection does. */
async function failOnce(page: Page, path: string): Promise<void> {
  // Kept per call, so two files can each fail once in the same test.
  let failed = false;
  await page.route(file(path), (route: Route) => {
    // `fallback`, not `continue`: routes set earlier for the same file still get their turn.
    if (failed) return route.fallback();
    // Set before the abort, so a second request arriving meanwhile already goes through.
    failed = true;
    return route.abort('failed');
  });
}

/** The texts of the text shells under `rows`, in order. */
function texts(rows: Locator, selector: string): Promise<string[]> {
  // Reads once, without waiting, so callers wait for the rows first or poll. A shell without text
  // gives an empty string, and no shells give an empty list.
  return rows
    .locator(selector)
    .evaluateAll((shells) => shells.map((s) => s.textContent?.trim() ?? ''));
}

test.describe('the basic demo', () => {
  test('a tap shows the placeholders before the answer and disables the button until the record', async ({
    page,
  }) => {
    // Held before the navigation, so the first request is caught; `let`, as the second load needs
    // a hold of its own.
    let release = await holdFile(page, file('showcase/shell.json'));
    await page.goto(`${INDEX}/data-store-basic`);
    const screen = screenOf(page, 'app-data-store-basic');
    const button = screen.getByRole('button', { name: 'Fetch more Data' });
    await expect(screen).toHaveClass(IS_SHELL);
    await expect(screen.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);
    await expect(button).toBeDisabled();
    release();
    await expect(screen.locator('.sample-title')).toHaveText('Salt Flats at Dawn');
    await expect(button).toBeEnabled();

    await page.unroute(file('showcase/shell.json'));
    release = await holdFile(page, file('showcase/shell.json'));
    await button.tap();
    // The answer is still held, so these placeholders can only come from the tap itself.
    await expect(screen.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);
    await expect(button).toBeDisabled();
    release();
    await expect(screen.locator('.sample-title')).toHaveText('Salt Flats at Dawn');
    await expect(button).toBeEnabled();
  });
});

test.describe('the list demo', () => {
  test('shows exactly three placeholder rows, then one row per user', async ({ page }) => {
    const release = await holdFile(page, file(`${USERS}.json`));
    await page.goto(`${INDEX}/data-store-list`);
    const screen = screenOf(page, 'app-data-store-list');
    await expect(screen).toHaveClass(IS_SHELL);
    await expect(screen.locator('.user-item')).toHaveCount(3);
    // `all` takes the boxes that exist now, without waiting; the count of three above makes sure
    // they are there. A box that is not drawn gives undefined and fails the comparison.
    for (const box of await screen.locator('.user-name app-text-shell').all()) {
      expect((await box.boundingBox())?.width).toBeLessThanOrEqual(120);
    }
    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(screen.locator('.user-item')).toHaveCount(6);
    await expect(screen.locator('.user-name').first()).toHaveText('Amara');
  });

  test('an empty answer gives an empty list, without the shell class', async ({ page }) => {
    await serveSampleData(page, `${USERS}.json`, { data: [] });
    await page.goto(`${INDEX}/data-store-list`);
    const screen = screenOf(page, 'app-data-store-list');
    // Waited for first: until the answer is in, three placeholder rows would stand. The three
    // checks together tell an empty list from a loading one and from a failed one.
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(screen.locator('.user-item')).toHaveCount(0);
    await expect(screen.getByRole('alert')).toHaveCount(0);
  });
});

test('the subset demo shows the company of user 2', async ({ page }) => {
  const asked = page.waitForRequest(/\/fake-posts\/users\/2\.json$/);
  await page.goto(`${INDEX}/data-store-subset`);
  await asked;
  const panel = screenOf(page, 'app-data-store-subset').locator('.company-panel');
  await expect(panel.locator('.company-name')).toHaveText('Balan & Daughters');
  await expect(panel.locator('.company-catch-phrase')).toHaveText('Sturdy shelves for heavy books');
});

test.describe('the combined demo', () => {
  test('shows four "In Progress" placeholder rows, then at most forty tasks', async ({ page }) => {
    const release = await holdFile(page, file(`${POSTS}/todos.json`));
    await page.goto(`${INDEX}/data-store-combined`);
    const rows = screenOf(page, 'app-data-store-combined').locator('.task-item');
    await expect(rows).toHaveCount(4);
    expect(await texts(rows, '.task-state app-text-shell')).toEqual(Array(4).fill('In Progress'));
    // Though the state already reads `In Progress`, the rows are placeholders: their titles still
    // wait.
    await expect(rows.locator(`.task-title ${TEXT_SHELL_PARTS.waiting}`)).toHaveCount(4);
    release();
    // The service has 45 to-dos.
    await expect(rows).toHaveCount(40);
    await expect(rows.first().locator('.owner-username')).toHaveText('@leanna.m');
  });

  test('a task without its user keeps the three owner placeholders', async ({ page }) => {
    // A `null` body is a successful answer without a user, unlike an aborted request, so the list
    // loads and only the owner's fields stay empty.
    await page.route(file(`${POSTS}/users/3.json`), (route) =>
      route.fulfill({ contentType: 'application/json', body: 'null' }),
    );
    await page.goto(`${INDEX}/data-store-combined`);
    const rows = screenOf(page, 'app-data-store-combined').locator('.task-item');
    await expect(rows).toHaveCount(40);
    // To-dos 31 to 45 are user 3's.
    const owner = rows.nth(30).locator('.owner-name, .owner-username, .owner-email');
    // `nth` counts from 0: row 30 is to-do 31, the first of user 3's, and row 29 is to-do 30,
    // whose owner did load.
    await expect(owner.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(3);
    await expect(rows.nth(29).locator(`.owner-email ${TEXT_SHELL_PARTS.loaded}`)).toHaveCount(1);
  });
});

test.describe('the multiple demo', () => {
  test('a failing source A holds back neither section B nor a later retry', async ({ page }) => {
    await failOnce(page, 'travel/listing.json');
    await page.goto(`${INDEX}/data-store-multiple`);
    const screen = screenOf(page, 'app-data-store-multiple');
    const a = screen.locator('.source-a');
    const b = screen.locator('.source-b');
    await expect(a.getByRole('alert')).toContainText('Could not load the places');
    // B is checked while A still shows its failure; the retry comes only afterwards, from the
    // button inside A.
    await expect(b.locator('.source-item')).toHaveCount(5);
    await expect(b.locator('.item-name').first()).toHaveText('Linen Summer Shirt');
    await a.getByRole('button', { name: 'Try again' }).tap();
    await expect(a.locator('.source-item')).toHaveCount(3);
    await expect(a.locator('.item-name').first()).toHaveText('Cape Lantern');
  });

  test('shows "$" and the plain sale price, and no text for a price of 0', async ({ page }) => {
    // Six items for five rows: the last, 22.5, must not appear. The prices cover nothing to show
    // (0), one decimal (74.5), a whole number (15.0 is 15 in JavaScript) and two decimals (35.15).
    const items = [0, 74.5, 15.0, 45, 35.15, 22.5].map((salePrice, i) => ({
      id: i,
      name: `Item ${i}`,
      image: './assets/sample-images/fashion/linen-summer-shirt.webp',
      salePrice,
    }));
    await serveSampleData(page, 'fashion/listing.json', { items });
    await page.goto(`${INDEX}/data-store-multiple`);
    const b = screenOf(page, 'app-data-store-multiple').locator('.source-b');
    await expect(b.locator(`.item-name ${TEXT_SHELL_PARTS.loaded}`)).toHaveCount(5);
    expect(await texts(b, '.item-price app-text-shell')).toEqual([
      '',
      '$74.5',
      '$15',
      '$45',
      '$35.15',
    ]);
    // The price of 0 leaves its shell in the waiting state, not loaded with an empty text.
    await expect(b.locator(`.item-price ${TEXT_SHELL_PARTS.waiting}`)).toHaveCount(1);
  });
});

test('the dependant demo asks for the comments of its post only once the post is in', async ({
  page,
  appLog,
}) => {
  // Withholding the post keeps open the moment in which no comment may be asked for yet.
  const release = await holdFile(page, file(`${POSTS}/posts/1.json`));
  await page.goto(`${INDEX}/data-store-dependant`);
  const screen = screenOf(page, 'app-data-store-dependant');
  await expect(screen.locator('.comment-item')).toHaveCount(3);
  await expect(screen.locator(`.post-title ${TEXT_SHELL_PARTS.waiting}`)).toHaveCount(1);
  expect(requestedPaths(appLog).filter((path) => path.includes('/comments/'))).toEqual([]);
  // Armed after the check above and before the release: the request it catches is the one the post
  // sets off.
  const comments = page.waitForRequest(/\/comments\//);
  release();
  const request = await comments;
  expect(new URL(request.url()).pathname).toMatch(/\/fake-posts\/comments\/postId-1\.json$/);
  await expect(screen.locator('.post-title')).toHaveText('Packing light for a week on the coast');
  // Six comments in the file.
  await expect(
    screen.locator(`.comment-item .comment-name ${TEXT_SHELL_PARTS.loaded}`),
  ).toHaveCount(5);
});

test.describe('the pagination demo', () => {
  test('counts only the pages it shows and ends at page 4, never asking for page 5', async ({
    page,
    appLog,
  }) => {
    const releaseFirst = await holdFile(page, file(`${USERS}/page-1.json`));
    await page.goto(`${INDEX}/data-store-pagination`);
    const screen = screenOf(page, 'app-data-store-pagination');
    const rows = screen.locator('.user-row');
    const current = screen.locator('.current-page');
    const button = screen.getByRole('button', { name: 'Fetch next page' });
    // The first load draws two placeholder rows; later pages draw three in place of the six users.
    await expect(rows).toHaveCount(2);
    await expect(current).toHaveText('Current page: 0');
    await expect(button).toBeDisabled();
    releaseFirst();
    await expect(current).toHaveText('Current page: 1');
    await expect(rows).toHaveCount(6);

    for (const next of [2, 3, 4]) {
      // Held before the tap, so the state between the pages can be read: for page 2 the line still
      // says 1 until the release.
      const release = await holdFile(page, file(`${USERS}/page-${next}.json`));
      await button.tap();
      await expect(rows).toHaveCount(3);
      await expect(rows.locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(0);
      await expect(button).toBeDisabled();
      await expect(current).toHaveText(`Current page: ${next - 1}`);
      release();
      // `toContainText`, as page 4 adds the note that no more pages are available.
      await expect(current).toContainText(`Current page: ${next}`);
      await expect(rows).toHaveCount(6);
      await page.unroute(file(`${USERS}/page-${next}.json`));
    }
    await expect(current).toHaveText(/^Current page: 4\s*\(No more pages available\)$/);
    await expect(button).toBeDisabled();
    await expect(rows.first().locator('.user-first-name')).toHaveText('Soren');
    // The whole list in order: a repeated page or a request for page 5 would break the equality.
    expect(requestedPaths(appLog).filter((path) => path.includes('/api/users/'))).toEqual(
      [1, 2, 3, 4].map((n) => `/assets/sample-data/${USERS}/page-${n}.json`),
    );
  });

  test('holds the first page for the configured delay and each later one for 400 ms', async ({
    page,
  }) => {
    await delayData(page, 2500);
    const first = page.waitForResponse(/page-1\.json$/);
    await page.goto(`${INDEX}/data-store-pagination`);
    const screen = screenOf(page, 'app-data-store-pagination');
    const current = screen.locator('.current-page');
    // The stopwatch starts at the answer, not at the navigation, so the time measured is the hold
    // the app adds after it.
    await first;
    const firstAnswered = Date.now();
    await expect(current).toHaveText('Current page: 1');
    expect(Date.now() - firstAnswered).toBeGreaterThan(2000);

    const second = page.waitForResponse(/page-2\.json$/);
    await screen.getByRole('button', { name: 'Fetch next page' }).tap();
    await second;
    const secondAnswered = Date.now();
    await expect(current).toHaveText('Current page: 2');
    const waited = Date.now() - secondAnswered;
    // Both bounds are wide around 400 ms; the upper one shows that the 2500 ms delay of the first
    // page is not used again.
    expect(waited).toBeGreaterThan(250);
    expect(waited).toBeLessThan(2000);
  });

  test('ends at the first page without users, keeping the last page on screen', async ({
    page,
  }) => {
    // An empty page 2 marks the end: the counter stays at 1 and the six users of page 1 are on
    // screen.
    await serveSampleData(page, `${USERS}/page-2.json`, { data: [] });
    await page.goto(`${INDEX}/data-store-pagination`);
    const screen = screenOf(page, 'app-data-store-pagination');
    const button = screen.getByRole('button', { name: 'Fetch next page' });
    await expect(screen.locator('.current-page')).toHaveText('Current page: 1');
    await button.tap();
    await expect(screen.locator('.current-page')).toHaveText(
      /^Current page: 1\s*\(No more pages available\)$/,
    );
    await expect(screen.locator('.user-row')).toHaveCount(6);
    await expect(screen.locator('.user-first-name').first()).toHaveText('Amara');
    await expect(button).toBeDisabled();
    await expect(screen).not.toHaveClass(IS_SHELL);
  });
});

/** Makes every draw of the stacked values give two rows. */
async function twoRowsPerDraw(page: Page): Promise<void> {
  // Init scripts run before the page's own at each load, so the fixed number also holds after a
  // new navigation. It applies to whatever else in the page calls `Math.random`.
  await page.addInitScript(() => (Math.random = () => 0.5));
}

test.describe('the stacked demo', () => {
  const HOST = 'app-data-store-stacked';
  const rowsOf = (page: Page) => screenOf(page, HOST).locator('.user-row');
  const names = (page: Page) => texts(rowsOf(page), '.user-first-name app-text-shell');

  test('draws four placeholder rows, then page 1, each user behind its own placeholder', async ({
    page,
  }) => {
    const release = await holdFile(page, file(`${USERS}/page-1.json`));
    await page.goto(`${INDEX}/data-store-stacked`);
    await expect(rowsOf(page)).toHaveCount(4);
    await expect(rowsOf(page).locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(0);
    release();
    await expect(rowsOf(page)).toHaveCount(6);
    await expect
      .poll(() => names(page))
      .toEqual(['Amara', 'Bruno', 'Chiara', 'Dmitri', 'Elif', 'Farid']);
  });

  test('a push during a load drops its placeholders, and two loads land only the second', async ({
    page,
  }) => {
    await twoRowsPerDraw(page);
    // Installed before the page opens and left running, so the first load completes by itself; the
    // pause below then hands time to the test.
    await page.clock.install();
    await page.goto(`${INDEX}/data-store-stacked`);
    await expect.poll(() => names(page)).toHaveLength(6);
    // Two text shells a row: 6 × 2 = 12. Nothing may still be loading when the clock stops.
    await expect(rowsOf(page).locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(12);
    // A second ahead, because the clock can only be moved forward.
    await page.clock.pauseAt(Date.now() + 1000);
    const screen = screenOf(page, HOST);
    const push = screen.getByRole('button', { name: 'Push values to open stream' });
    const load = screen.getByRole('button', { name: 'Load New Values' });

    // A push while a load is under way: its two placeholders go, its values still come.
    await load.tap();
    await page.clock.runFor(50);
    await expect(rowsOf(page)).toHaveCount(8);
    await push.tap();
    await page.clock.runFor(50);
    // Still 8: the load's 2 placeholders are gone and the 2 pushed rows have taken their place.
    await expect(rowsOf(page)).toHaveCount(8);
    await page.clock.runFor(500);
    // The pushed rows end the list, at index 6 and 7, and carry their names half a second later.
    expect((await names(page)).slice(6)).toEqual(['Lorenzo', 'Lorenzo']);
    await page.clock.runFor(3000);
    // 3600 ms after the load its two values have come on top of the push: 8 + 2 = 10.
    await expect(rowsOf(page)).toHaveCount(10);

    // Two loads within three seconds: the first is dropped and its values never come.
    await load.tap();
    await page.clock.runFor(1000);
    await load.tap();
    await page.clock.runFor(50);
    // 10 rows + 2 placeholders = 12; had the first load kept its own there would be 14.
    await expect(rowsOf(page)).toHaveCount(12);
    await page.clock.runFor(2500);
    // 3550 ms after the first load, past its three seconds, yet 2550 ms after the second: nothing
    // may have landed.
    await expect(rowsOf(page)).toHaveCount(12);
    await expect(rowsOf(page).nth(11).locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(0);
    await page.clock.runFor(1000);
    // Now 3550 ms after the second load: its values replace its placeholders, so the count stays
    // 12. The first six names are page 1's; the other six are 2 pushed, 2 from the earlier load
    // and 2 from this one.
    await expect(rowsOf(page)).toHaveCount(12);
    await expect
      .poll(() => names(page))
      .toEqual([...Array(6).fill(expect.any(String)), ...Array(6).fill('Lorenzo')]);
  });

  test('pushes outlive the visit, and a later visit shows only the last of them', async ({
    page,
  }) => {
    await twoRowsPerDraw(page);
    await page.goto(`${INDEX}/data-store-stacked`);
    await expect.poll(() => names(page)).toHaveLength(6);
    const push = screenOf(page, HOST).getByRole('button', { name: 'Push values to open stream' });
    await push.tap();
    await push.tap();
    await expect(rowsOf(page)).toHaveCount(10);

    // Off to another demo and back, with page 1 held past the store's delay.
    await screenOf(page, HOST).locator('ion-back-button').tap();
    // The way out and back uses the app's own navigation; `goto` would load the document anew and
    // lose what the running app keeps in memory.
    await page.locator('app-showcase-shell ion-item', { hasText: 'Basic' }).tap();
    await expect(screenOf(page, 'app-data-store-basic').locator('.sample-title')).toHaveText(
      'Salt Flats at Dawn',
    );
    await screenOf(page, 'app-data-store-basic').locator('ion-back-button').tap();
    const release = await holdFile(page, file(`${USERS}/page-1.json`));
    await page.locator('app-showcase-shell ion-item', { hasText: 'Stacked Shells' }).tap();
    // Two names, not four: of the two pushes only the last is kept. Page 1 is still held, so no
    // user can be mixed in.
    await expect.poll(() => names(page)).toEqual(['Lorenzo', 'Lorenzo']);
    release();
    await expect
      .poll(() => names(page))
      .toEqual(['Lorenzo', 'Lorenzo', 'Amara', 'Bruno', 'Chiara', 'Dmitri', 'Elif', 'Farid']);
  });
});

test.describe('a failed read on a demo', () => {
  // `failing` is the file dropped once, `message` the end of the alert's text, `text` something
  // the loaded screen shows. The dependant demo is listed twice, once for its post and once for
  // its comments.
  const CASES: [path: string, host: string, failing: string, message: string, text: string][] = [
    [
      'data-store-basic',
      'app-data-store-basic',
      'showcase/shell.json',
      'the sample',
      'Salt Flats at Dawn',
    ],
    ['data-store-list', 'app-data-store-list', `${USERS}.json`, 'the users', 'Amara'],
    [
      'data-store-subset',
      'app-data-store-subset',
      `${POSTS}/users/2.json`,
      'the company',
      'Balan & Daughters',
    ],
    [
      'data-store-combined',
      'app-data-store-combined',
      `${POSTS}/todos.json`,
      'the tasks',
      'water the herb boxes',
    ],
    [
      'data-store-dependant',
      'app-data-store-dependant',
      `${POSTS}/posts/1.json`,
      'the post',
      'Packing light',
    ],
    [
      'data-store-dependant',
      'app-data-store-dependant',
      `${POSTS}/comments/postId-1.json`,
      'the comments',
      'Roll the shirts',
    ],
    [
      'data-store-pagination',
      'app-data-store-pagination',
      `${USERS}/page-1.json`,
      'the first page',
      'Amara',
    ],
    [
      'data-store-stacked',
      'app-data-store-stacked',
      `${USERS}/page-1.json`,
      'the first users',
      'Amara',
    ],
  ];
  for (const [path, host, failing, message, text] of CASES) {
    test(`${path}, ${failing}: ends its placeholders with a message, and a retry loads it`, async ({
      page,
    }) => {
      await failOnce(page, failing);
      await page.goto(`${INDEX}/${path}`);
      const screen = screenOf(page, host);
      await expect(screen.getByRole('alert')).toContainText(`Could not load ${message}`);
      await expect(screen).not.toHaveClass(IS_SHELL);
      await screen.getByRole('button', { name: 'Try again' }).tap();
      await expect(screen.locator('ion-content')).toContainText(text);
      await expect(screen.getByRole('alert')).toHaveCount(0);
    });
  }

  test('data-store-pagination, a later page: the button asks for it again', async ({ page }) => {
    await failOnce(page, `${USERS}/page-2.json`);
    await page.goto(`${INDEX}/data-store-pagination`);
    const screen = screenOf(page, 'app-data-store-pagination');
    const button = screen.getByRole('button', { name: 'Fetch next page' });
    await expect(screen.locator('.current-page')).toHaveText('Current page: 1');
    await button.tap();
    await expect(screen.getByRole('alert')).toContainText('Could not load the next page');
    // The same button serves as the retry. The failed page was not counted, so the next tap asks
    // for page 2 again and the line goes from 1 to 2.
    await expect(button).toBeEnabled();
    await button.tap();
    await expect(screen.locator('.current-page')).toHaveText('Current page: 2');
    await expect(screen.locator('.user-first-name').first()).toHaveText('Greta');
  });
});

/**
 * The build as one with both sample service addresses set to `origin`: its page names them, and
 * the server that serves it lets the app reach them.
 */
function deployWithServicesAt(origin: string): Promise<Deploy> {
  return deploy((served) => {
    const index = join(served, 'index.html');
    // One address ends in a slash and the other does not, so both forms are tried; the requests
    // expected later have no doubled slash.
    const tags =
      `<meta name="paged-users-service" content="${origin}" />` +
      `<meta name="fake-posts-service" content="${origin}/" />`;
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${tags}</head>`));
  });
}

test.describe('with the sample services at base addresses of their own', () => {
  let services: SampleServer;
  let site: Deploy;
  const user = (first: string, last: string) => ({
    first_name: first,
    last_name: last,
    avatar: '',
  });

  test.beforeAll(async () => {
    // Keys are path and query together: the plain user list and its pages are separate answers,
    // each with a last name that tells it apart.
    services = await startSampleServices({
      '/api/users': { data: [user('Served', 'List')] },
      '/api/users?page=1': { data: [user('Served', 'One')] },
      '/api/users?page=2': { data: [user('Served', 'Two')] },
      '/users/2': { id: 2, company: { name: 'Served Company', catchPhrase: 'c', bs: 'b' } },
      '/posts/1': { id: 1, title: 'Served post', body: 'b' },
      '/comments?postId=1': [{ name: 'Served comment', body: 'b' }],
    });
    site = await deployWithServicesAt(services.origin);
  });
  test.afterAll(async () => {
    await site.close();
    await services.close();
  });

  test('the demos send their GET requests there, and read no shipped file', async ({
    page,
    appLog,
  }) => {
    // Emptied in place rather than replaced, so the exact list below counts only what this test
    // causes.
    services.requests.length = 0;
    await page.goto(`${site.origin}${INDEX}/data-store-list`);
    await expect(screenOf(page, 'app-data-store-list').locator('.user-lastname')).toHaveText([
      'List',
    ]);
    await page.goto(`${site.origin}${INDEX}/data-store-subset`);
    await expect(screenOf(page, 'app-data-store-subset').locator('.company-name')).toHaveText([
      'Served Company',
    ]);
    await page.goto(`${site.origin}${INDEX}/data-store-dependant`);
    await expect(screenOf(page, 'app-data-store-dependant').locator('.comment-name')).toHaveText([
      'Served comment',
    ]);
    await page.goto(`${site.origin}${INDEX}/data-store-pagination`);
    const pagination = screenOf(page, 'app-data-store-pagination');
    await expect(pagination.locator('.user-last-name')).toHaveText(['One']);
    await pagination.getByRole('button', { name: 'Fetch next page' }).tap();
    await expect(pagination.locator('.user-last-name')).toHaveText(['Two']);

    // In the order of the visits: each screen's content is awaited before the next `goto`, so the
    // order is fixed. A repeated request would fail as well.
    expect(services.requests).toEqual([
      '/api/users',
      '/users/2',
      '/posts/1',
      '/comments?postId=1',
      '/api/users?page=1',
      '/api/users?page=2',
    ]);
    // The shipped files for these services lie in folders with these names; a read of one would
    // mean the address in the page was passed over.
    expect(requestedPaths(appLog).filter((path) => /paged-users|fake-posts/.test(path))).toEqual(
      [],
    );
  });
});

test.describe('with the sample services on a host that never answers', () => {
  let host: HangingHost;
  let site: Deploy;

  test.beforeAll(async () => {
    host = await startHangingHost();
    site = await deployWithServicesAt(host.origin);
  });
  test.afterAll(async () => {
    await site.close();
    await host.close();
  });

  const CASES = [
    ['data-store-list', 'app-data-store-list', 'the users'],
    ['data-store-pagination', 'app-data-store-pagination', 'the first page'],
    ['data-store-stacked', 'app-data-store-stacked', 'the first users'],
    ['data-store-subset', 'app-data-store-subset', 'the company'],
  ];
  for (const [path, hostElement, subject] of CASES) {
    test(`${path} gives up at the time limit with a message, and tries again`, async ({ page }) => {
      // The fake clock lets the test pass the app's time limit in a moment; the host itself never
      // answers, so only the timer can end the wait.
      await page.clock.install();
      await page.goto(`${site.origin}${INDEX}/${path}`);
      const screen = screenOf(page, hostElement);
      const asked = host.requests.length;
      await expect.poll(() => host.requests.length).toBe(asked + 1);
      await expect(screen).toHaveClass(IS_SHELL);

      // The limit is taken from the app's settings, so the test follows a change there. One second
      // short of it the placeholders still stand and there is no message; the next second brings
      // it.
      await page.clock.fastForward(outsideHostTimeLimit - 1000);
      await expect(screen).toHaveClass(IS_SHELL);
      await expect(screen.getByRole('alert')).toHaveCount(0);
      await page.clock.fastForward(1000);
      const failure = screen.getByRole('alert');
      await expect(failure).toContainText(`Could not load ${subject}`);
      await expect(screen).not.toHaveClass(IS_SHELL);

      await failure.getByRole('button', { name: 'Try again' }).tap();
      await expect.poll(() => host.requests.length).toBe(asked + 2);
      await expect(screen.getByRole('alert')).toHaveCount(0);
      // The retry is timed from its own start, so it gets the full limit again before the second
      // message.
      await page.clock.fastForward(outsideHostTimeLimit);
      await expect(screen.getByRole('alert')).toContainText(`Could not load ${subject}`);
    });
  }
});
