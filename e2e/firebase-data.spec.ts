/*
 * Checks what the user directory loads, stores and reports when its data lives in the browser.
 * openDirectory writes switches into session storage before the app starts and waits until the app
 * has put a handle on window; readCollection and addUser then work through that handle from inside
 * the page, so they need openDirectory first. The remaining tests go through the screens, with
 * damaged records or without a usable IndexedDB. Data lasts as long as the browser context, so a
 * reload or a second tab in it finds the same users.
 */
import { BrowserContext, Page } from '@playwright/test';

import { MAREN, putRaw } from './support/directory';
import { expect, navigateInApp, test } from './support/fixtures';

// The user directory's data layer in the production build with no cloud settings: the embedded
// database, reached through the switch that lets browser tests hold it (the screens come later).
const SWITCHES = 'brisalo.directory.testing';

/** Records every script the pages of a context load, with its text. */
function scriptsOf(context: BrowserContext): Map<string, Promise<string>> {
  // The map holds promises because a response's text arrives later than the event. A body that can
  // no longer be read becomes an empty text instead of a rejection nobody handles. Call this
  // before the first navigation, or the scripts loaded until then are not recorded.
  const scripts = new Map<string, Promise<string>>();
  context.on('response', (response) => {
    if (response.url().endsWith('.js'))
      scripts.set(
        new URL(response.url()).pathname,
        response.text().catch(() => ''),
      );
  });
  return scripts;
}

/** What the SDK's cloud chunk, and only it, carries. */
const CLOUD_SDK = 'firestore.googleapis.com';

async function openDirectory(
  context: BrowserContext,
  page: Page,
  faults: { reads?: string; writes?: string } = {},
): Promise<void> {
  // An init script runs before the page's own scripts, on each load and in each tab of the
  // context. Session storage belongs to one tab, so this is what gives a second tab the switches
  // too.
  await context.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
    SWITCHES,
    JSON.stringify({ expose: true, ...faults }),
  ] as const);
  await page.goto('/firebase/listing');
  await expect(page.locator('app-firebase-listing')).toBeVisible();
  // The helpers below use the handle without checking for it, so a test must not go on until it is
  // there.
  await page.waitForFunction(() => 'brisaloDirectory' in window);
}

interface Stored {
  id: string;
  data: Record<string, unknown>;
}

/** The first value of a whole-collection read, in the page. */
function readCollection(page: Page, name: string): Promise<Stored[]> {
  return page.evaluate(
    (collection) =>
      new Promise<Stored[]>((resolve, reject) => {
        const db = (window as unknown as { brisaloDirectory: DirectoryHandle }).brisaloDirectory;
        // The watch stays open after its first value, so it has to be closed by hand. That waits
        // for a timeout because `next` may run while subscribe is still working, when
        // `subscription` has no value yet and reading it would throw. Later values do no harm: a
        // promise settles once.
        const subscription = db.watchCollection(collection).subscribe({
          next: (value) => {
            resolve(value);
            setTimeout(() => subscription.unsubscribe());
          },
          error: reject,
        });
      }),
    name,
  );
}

/**
 * The part of the page's handle that these tests call. Being only a type, it can be named inside
 * functions that run in the page, where nothing else from this module exists.
 */
interface DirectoryHandle {
  watchCollection(name: string): {
    subscribe(observer: { next(value: Stored[]): void; error(e: unknown): void }): {
      unsubscribe(): void;
    };
  };
  addUser(data: Record<string, unknown>): Promise<string>;
}

/** Adds a user through the embedded database, as the create form will, and gives its id. */
function addUser(page: Page, name: string): Promise<string> {
  // The name goes in as an argument because the function is sent to the page as text and cannot
  // see variables out here. The birth date is in seconds: 40 * 366 days is 14640, about a month
  // more than 40 calendar years, so the user is 40 whatever the leap years.
  return page.evaluate((first) => {
    const db = (window as unknown as { brisaloDirectory: DirectoryHandle }).brisaloDirectory;
    return db.addUser({
      name: first,
      lastname: 'Tester',
      birthdate: Math.floor(Date.now() / 1000) - 40 * 366 * 24 * 3600,
      phone: '+1 555 0142',
      email: 'tester@example.com',
      avatar: './assets/sample-images/firebase/avatar-placeholder.png',
      skills: ['cooking'],
      languages: { english: 5, spanish: null, french: null },
      isShell: false,
    });
  }, name);
}

test('"/firebase" alone names no screen of the directory and ends on the not-found page', async ({
  page,
}) => {
  await page.goto('/firebase');
  await expect(page).toHaveURL(/\/page-not-found$/);
  await expect(page.locator('app-page-not-found')).toBeAttached();
});

test.describe('the user directory with no cloud settings', () => {
  test('fetches no part of the cloud SDK, and nothing off the machine', async ({
    page,
    context,
  }) => {
    const scripts = scriptsOf(context);
    await openDirectory(context, page);
    expect(await readCollection(page, 'skills')).toHaveLength(8);
    const loaded = await Promise.all([...scripts].map(async ([path, text]) => [path, await text]));
    // Without this, the two checks below would also pass on an empty list, when no script had been
    // recorded.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter(([, text]) => text.includes(CLOUD_SDK)).map(([path]) => path)).toEqual([]);
    expect(loaded.map(([path]) => path).filter((path) => path.includes('firestore'))).toEqual([]);
  });

  test('the offline worker never prefetches the cloud SDK either', async ({ page }) => {
    const manifest = (await (await page.request.get('/ngsw.json')).json()) as {
      assetGroups: { name: string; installMode: string; urls: string[] }[];
    };
    // Looks through the scripts the worker's manifest lists and notes the install mode beside each
    // one that holds the marker. Exactly one may: a second would mean SDK code had spread into
    // another chunk. Its group must be lazy, which makes the worker cache a file only once the app
    // asks for it.
    const holding: string[] = [];
    for (const group of manifest.assetGroups) {
      for (const url of group.urls.filter((u) => u.endsWith('.js'))) {
        const text = await (await page.request.get(url)).text();
        if (text.includes(CLOUD_SDK)) holding.push(`${group.installMode} ${url}`);
      }
    }
    expect(holding).toHaveLength(1);
    expect(holding[0]).toMatch(/^lazy \/firestore-database-[\w-]+\.js$/);
  });

  test('starts seeded, and keeps a new user across a reload without seeding again', async ({
    page,
    context,
  }) => {
    await openDirectory(context, page);
    const users = await readCollection(page, 'users');
    expect(users).toHaveLength(12);
    expect(await readCollection(page, 'avatars')).toHaveLength(6);
    const id = await addUser(page, 'Reloaded');

    await page.reload();
    await page.waitForFunction(() => 'brisaloDirectory' in window);
    const after = await readCollection(page, 'users');
    // The 12 sample users and the one just added.
    expect(after).toHaveLength(13);
    expect(after.find((user) => user.id === id)?.data['name']).toBe('Reloaded');
    // The ids must come in ascending order. The right side sorts a fresh array, as sort works in
    // place.
    expect(after.map((user) => user.id)).toEqual([...after.map((user) => user.id)].sort());
  });

  test('shows a user added in one tab in the open read of another', async ({ page, context }) => {
    await openDirectory(context, page);
    const other = await context.newPage();
    await other.goto('/firebase/listing');
    await other.waitForFunction(() => 'brisaloDirectory' in window);
    await other.evaluate(() => {
      const w = window as unknown as { brisaloDirectory: DirectoryHandle; seen: string[][] };
      w.seen = [];
      w.brisaloDirectory.watchCollection('users').subscribe({
        next: (users) => w.seen.push(users.map((user) => user.id)),
        error: () => undefined,
      });
    });
    // The watch must have given its first value before the user is added; otherwise that first
    // read could already hold the new id and prove nothing about live updates.
    await other.waitForFunction(() => (window as unknown as { seen: string[][] }).seen.length > 0);

    const id = await addUser(page, 'Elsewhere');
    await other.waitForFunction(
      (added) =>
        (window as unknown as { seen: string[][] }).seen.some((ids) => ids.includes(added)),
      id,
    );
    await other.close();
  });

  test('fails reads and writes on the switches a test sets for its tab', async ({
    page,
    context,
  }) => {
    await openDirectory(context, page, { reads: 'Reads are off', writes: 'Writes are off' });
    await expect(readCollection(page, 'users')).rejects.toThrow('Reads are off');
    await expect(addUser(page, 'Refused')).rejects.toThrow('Writes are off');
  });
});

test('a record that cannot be read leaves every other user listed, is told once, and says so', async ({
  page,
  appLog,
}) => {
  await page.goto('/firebase/listing');
  await expect(page.locator('app-firebase-listing .user-item')).toHaveCount(12);
  // One record has null where its fields should be, the other has no `data` at all. Neither may
  // count among the 12 names after the reload.
  await putRaw(page, { id: 'broken', data: null });
  await putRaw(page, { id: 'no-fields' });
  await page.reload();
  const names = page.locator('app-firebase-listing .user-item .user-name');
  await expect(names).toHaveCount(12);
  await expect(names.first()).toHaveText('Maren Holt');
  await page.locator('app-firebase-listing ion-searchbar input').fill('ma');
  // The search ignores case and looks inside names too: "ma" is found in the middle of Tomasz. A
  // list given to toHaveText fixes both the number of names and their order.
  await expect(names).toHaveText(['Mateo Ruiz', 'Tomasz Wilk', 'Maren Holt']);
  const told = (id: string) =>
    appLog.lines.filter((line) => line.includes(`users/${id}: its record cannot be read`));
  expect(told('broken')).toHaveLength(1);
  expect(told('no-fields')).toHaveLength(1);

  // Within the same run of the app, which tells each record once.
  await navigateInApp(page, '/firebase/details/broken');
  // Ionic keeps earlier pages in the document, so `last` is the page on top. The locator is looked
  // up afresh on each use and therefore fits the second details page as well.
  const details = page.locator('app-firebase-user-details').last();
  await expect(details.getByRole('alert')).toContainText('This user cannot be shown');
  await expect(details.getByRole('button', { name: 'Edit' })).toBeDisabled();
  await navigateInApp(page, `/firebase/details/${MAREN}`);
  await expect(details.locator('.related-user-name').first()).not.toBeEmpty();
  expect(told('broken')).toHaveLength(1);
});

test.describe('a browser that keeps no database', () => {
  test.use({ allowedErrors: [/cannot keep the user directory/] });

  // Two ways to lose the database: the property is there but undefined, or opening throws at once
  // instead of firing an error event. Each script is installed as an init script, so it is in
  // force before the app first looks for IndexedDB.
  for (const [how, script] of [
    ['without IndexedDB', () => Object.defineProperty(window, 'indexedDB', { value: undefined })],
    [
      'with IndexedDB refusing to open',
      () => {
        IDBFactory.prototype.open = () => {
          throw new DOMException(
            'The user denied permission to access the database.',
            'SecurityError',
          );
        };
      },
    ],
  ] as const) {
    test(`${how}, says so on the listing and in the create modal`, async ({ page }) => {
      await page.addInitScript(script);
      await page.goto('/firebase/listing');
      const listing = page.locator('app-firebase-listing');
      const alert = listing.getByRole('alert');
      await expect(alert).toContainText('This browser cannot keep the user directory');
      // The general load failure speaks of a retry, which cannot help here, so neither that button
      // nor talk of the connection may appear.
      await expect(alert).not.toContainText('connection');
      await expect(alert.getByRole('button', { name: 'Try again' })).toHaveCount(0);
      await expect(listing).not.toHaveClass(/is-shell/);

      await listing.getByRole('button', { name: 'Add user' }).click();
      await expect(page.locator('app-firebase-create-user .skills-note')).toHaveText(
        'This browser cannot keep the user directory on this device (a private window?), so no ' +
          'user can be added here.',
      );
    });
  }
});
