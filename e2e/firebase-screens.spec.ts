/*
 * Drives the listing and details screens as a user would, mostly by keyboard, and checks the text,
 * roles and order that come out. Tests that change data reach the page's own database through
 * `window.brisaloDirectory`; they call `exposeDirectory` before the first `goto`, and writes must
 * then show on the open screen without a reload. `settle` divides most tests: what is asserted
 * before it may still be the placeholder state, what follows is the loaded screen. The locator
 * helpers are lazy, so the same `screen` constant is looked up afresh by each assertion.
 */
import { Locator, Page } from '@playwright/test';

import { scan } from './support/axe';
import { exposeDirectory } from './support/directory';
import { expect, test } from './support/fixtures';
import { settle } from './support/settle';

// The user directory's two screens in the production build, over the embedded database seeded
// with its twelve sample users (ages 18 to 79). Each test has a browser context, and so a
// database, of its own.
const SWITCHES = 'brisalo.directory.testing';
const PRIYA = 'AkMohfSLXJ0FhQGXqYWR';
/**
 * Jonas sorts before Priya in id order because capitals come before small letters: "AL" precedes
 * "Ak". An order that ignored case would swap them.
 */
const JONAS = 'ALdvKAPX8cfRN16Ojvnp';

/**
 * Compared as a whole array, so a missing, extra or misplaced row fails. The order is that of the
 * stored ids, not of names or ages.
 */
const SEEDED_IN_ID_ORDER = [
  'Maren Holt',
  'Tomasz Wilk',
  'Aiyana Reyes',
  'Jonas Berg',
  'Priya Nair',
  'Elif Kaya',
  'Mateo Ruiz',
  'Sanna Lind',
  'Kwame Mensah',
  'Ines Duarte',
  'Oskar Brandt',
  'Lucia Ferro',
];

const listing = (page: Page): Locator => page.locator('app-firebase-listing');
/**
 * Going from one user to a similar one can leave two details screens in the DOM for a while.
 * `last()` picks the newer one, where a plain locator would fail for matching twice.
 */
const details = (page: Page): Locator => page.locator('app-firebase-user-details').last();
const names = (screen: Locator): Locator => screen.locator('.user-item .user-name');

/**
 * Typing for the object found on `window`. The casts that use it check nothing at run time, so a
 * renamed method shows up only when a test runs.
 */
interface Directory {
  addUser(data: Record<string, unknown>): Promise<string>;
  updateUser(id: string, changes: Record<string, unknown>): Promise<void>;
  deleteUser(id: string): Promise<void>;
  readonly openListeners: number;
}

/** Adds a user of `age` whole years through the page's database, as another tab would. */
async function addUser(page: Page, name: string, age: number): Promise<void> {
  // A newly opened tab may not have put the object on `window` yet, and `evaluate` would fail on
  // it at once.
  await page.waitForFunction(() => 'brisaloDirectory' in window);
  const outcome = await page.evaluate(
    ([first, years]) => {
      // This function runs in the browser and can't see the test's variables, which is why the
      // name and age come in as a serialised argument.
      const db = (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory;
      const birth = new Date();
      // The two extra months put the birthday safely in the past. With 40 on 15 March 2025 the
      // birth date is 15 January 1985, so the age is 40. In January the month goes negative and
      // `Date` carries it into the year before, which still gives 40.
      birth.setFullYear(birth.getFullYear() - years, birth.getMonth() - 2);
      return db
        .addUser({
          name: first,
          lastname: 'Tester',
          birthdate: Math.floor(birth.getTime() / 1000),
          phone: '+1 555 0142',
          email: 'tester@example.com',
          avatar: './assets/sample-images/firebase/avatar-placeholder.png',
          skills: ['cooking'],
          languages: { english: 5, spanish: null, french: null },
          isShell: false,
        })
        .then(
          () => 'added',
          (error: Error) => error.message,
        );
    },
    [name, age] as const,
  );
  // A rejected write comes back as its error message, so a failure here prints the reason instead
  // of a bare mismatch.
  expect(outcome).toBe('added');
}

/** Changes fields of a stored user through the page's database, as another tab would. */
async function changeUser(page: Page, id: string, fields: Record<string, unknown>): Promise<void> {
  // Unlike `addUser` this doesn't wait for the object, so call it on a page that has already
  // settled.
  const outcome = await page.evaluate(
    ([userId, changes]) =>
      (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory
        .updateUser(userId, changes)
        .then(
          () => 'changed',
          (error: Error) => error.message,
        ),
    [id, fields] as const,
  );
  expect(outcome).toBe('changed');
}

const openListeners = (page: Page): Promise<number> =>
  page.evaluate(
    () => (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory.openListeners,
  );

/** Checks that each picture is drawn as a square box of some size. */
async function expectSquarePictures(pictures: Locator[]): Promise<void> {
  for (const picture of pictures) {
    // `boundingBox` gives null for an element that isn't visible. The height check then fails on
    // undefined; the width check alone would pass, since 0 - 0 is below 1.
    const box = await picture.boundingBox();
    expect(box?.height).toBeGreaterThan(40);
    expect(Math.abs((box?.width ?? 0) - (box?.height ?? 0))).toBeLessThan(1);
  }
}

async function expectNoViolations(page: Page): Promise<void> {
  const report = await scan(page);
  // Findings are flattened to "rule: targets" strings so that a failure lists what to look at.
  expect(report.failing.map((finding) => `${finding.rule}: ${finding.targets.join(', ')}`)).toEqual(
    [],
  );
}

test.describe('the directory listing', () => {
  test('opens on placeholder rows, then lists every user in id order with its age and picture', async ({
    page,
  }) => {
    await page.goto('/firebase/listing');
    const screen = listing(page);
    await expect(screen.locator('ion-title')).toHaveText('Firebase');
    await expect(screen.getByRole('button', { name: 'Add user' })).toBeVisible();
    await expect(screen.locator('ion-searchbar input')).toHaveAttribute(
      'placeholder',
      'Filter by name...',
    );
    await settle(page, 'app-firebase-listing');
    await expect(names(screen)).toHaveText(SEEDED_IN_ID_ORDER);
    await expect(screen.locator('.user-age').first()).toHaveText(/^\d+ years old$/);
    // The id at the end of the link ties this row to its own user, not just to any details page.
    await expect(screen.getByRole('link', { name: 'Maren Holt 34 years old' })).toHaveAttribute(
      'href',
      /\/firebase\/details\/0DT4rIUtqvavJziSNhsT$/,
    );
    await expect(screen).not.toContainText(/undefined|NaN/);
    await expectSquarePictures([screen.locator('.user-image').first()]);
  });

  test('filters by first name as the person types, and by the age range from the keyboard', async ({
    page,
  }) => {
    await page.goto('/firebase/listing');
    const screen = listing(page);
    await settle(page, 'app-firebase-listing');

    const search = screen.locator('ion-searchbar input');
    await search.focus();
    await page.keyboard.type('mA');
    // Case is ignored and the text may sit anywhere in the first name: "mA" finds Tomasz as well
    // as Mateo and Maren.
    await expect(names(screen)).toHaveText(['Mateo Ruiz', 'Tomasz Wilk', 'Maren Holt']);
    await page.keyboard.type('ren');
    await expect(names(screen)).toHaveText(['Maren Holt']);
    // `fill` replaces the typed text. A last name finds nobody, because only first names are
    // searched.
    await search.fill('Holt');
    await expect(screen.locator('.empty-list-message')).toHaveText(
      'No users found for the selected filters.',
    );
    await search.fill('');
    await expect(names(screen)).toHaveCount(12);
    // Clearing the search brings back all twelve users but not the id order, in which Maren Holt
    // would lead. Searched lists run from oldest to youngest.
    await expect(names(screen).first()).toHaveText('Oskar Brandt');

    const toggle = screen.getByRole('button', { name: 'Filter by age' });
    const form = screen.locator('.range-form');
    await expect(form).toBeHidden();
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(form).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expectNoViolations(page);

    // `all()` doesn't wait for matches, so it relies on the form having been seen open above. The
    // lower handle must come first in the DOM.
    const [lower, upper] = await screen.getByRole('slider', { name: 'Age from and to' }).all();
    await lower.focus();
    // Each press moves a handle by one step: 29 presses bring the lower one to 30 and 50 presses
    // bring the upper one to 50. A change to the range's limits or step means new counts here.
    for (let step = 0; step < 29; step++) await page.keyboard.press('ArrowRight');
    await upper.focus();
    for (let step = 0; step < 50; step++) await page.keyboard.press('ArrowLeft');
    await expect(lower).toHaveAttribute('aria-valuenow', '30');
    await expect(upper).toHaveAttribute('aria-valuenow', '50');
    await expect(screen.locator('.range-value')).toHaveText(['30', '50']);
    await expect(names(screen)).toHaveText([
      'Priya Nair',
      'Sanna Lind',
      'Maren Holt',
      'Ines Duarte',
    ]);

    // Hidden, the range keeps its values for the next search.
    await toggle.click();
    await expect(form).toBeHidden();
    await search.fill('n');
    // Both filters apply together. Priya is within the age range but has an "n" only in her last
    // name, so she drops out.
    await expect(names(screen)).toHaveText(['Sanna Lind', 'Maren Holt', 'Ines Duarte']);
  });

  test('shows a user added in another tab, and keeps an active filter applied', async ({
    page,
  }) => {
    await exposeDirectory(page);
    await page.goto('/firebase/listing');
    const screen = listing(page);
    await settle(page, 'app-firebase-listing');
    // A page of the same context shares its database, so what this tab writes has to reach the
    // first one by itself.
    const other = await page.context().newPage();
    await other.goto('/firebase/listing');

    await addUser(other, 'Nadia', 40);
    await expect(names(screen)).toHaveCount(13);
    await expect(screen.getByText('Nadia Tester')).toBeVisible();

    await screen.locator('ion-searchbar input').fill('ma');
    await expect(names(screen)).toHaveText(['Mateo Ruiz', 'Tomasz Wilk', 'Maren Holt']);
    // Zed doesn't match "ma" and is added before Mara on purpose. Once Mara is listed, Zed's write
    // has been made too, so the exact list also shows that he was kept out.
    await addUser(other, 'Zed', 30);
    await addUser(other, 'Mara', 40);
    // Mara, at 40, belongs before Maren, at 34: a live addition takes its place in the age order
    // and isn't appended.
    await expect(names(screen)).toHaveText([
      'Mateo Ruiz',
      'Tomasz Wilk',
      'Mara Tester',
      'Maren Holt',
    ]);
    await other.close();
  });

  test('says so when a query fails, and recovers on the next change', async ({ page }) => {
    await page.goto('/firebase/listing');
    const screen = listing(page);
    await settle(page, 'app-firebase-listing');
    await page.evaluate(
      (key) => sessionStorage.setItem(key, '{"reads":"Reads are off"}'),
      SWITCHES,
    );
    const search = screen.locator('ion-searchbar input');
    // The first load has already succeeded, so a changed search is what makes a new read run into
    // the switch.
    await search.fill('ma');
    await expect(screen.getByRole('alert')).toContainText('Could not load the users');
    // A failed query must also end the placeholder state, or the message would stand over rows
    // that seem to be loading.
    await expect(screen).not.toHaveClass(/is-shell/);

    await page.evaluate((key) => sessionStorage.removeItem(key), SWITCHES);
    // The text has to differ from "ma" so that the query runs again, now with the switch removed.
    await search.fill('mar');
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(names(screen)).toHaveText(['Maren Holt']);
  });
});

test.describe('the user details', () => {
  test('opens from a row by keyboard on its shell, then shows the user live', async ({ page }) => {
    await exposeDirectory(page);
    await page.goto('/firebase/listing');
    await settle(page, 'app-firebase-listing');
    // Baseline taken with the listing loaded, for comparison after coming back to it.
    const before = await openListeners(page);
    await listing(page)
      .getByRole('link', { name: /^Priya Nair/ })
      .focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/firebase/details/${PRIYA}$`));

    const screen = details(page);
    await expect(screen.locator('ion-title')).toHaveText('User Details');
    const edit = screen.getByRole('button', { name: 'Edit' });
    // The shell is short-lived, so it and the disabled button are checked before `settle`.
    await expect(screen).toHaveClass(/is-shell/);
    await expect(edit).toBeDisabled();
    await settle(page, 'app-firebase-user-details');
    await expect(edit).toBeEnabled();

    await expect(screen.locator('.user-name')).toHaveText('Priya Nair');
    await expect(screen.locator('.user-age')).toHaveText(/^\d+ years young$/);
    await expect(screen.getByRole('img', { name: 'Picture of Priya Nair' })).toBeAttached();
    // `exact` is needed because "Call" is also part of "Video call", and two matches would be an
    // error.
    for (const name of ['Send an e-mail', 'Call', 'Video call', 'Send a message']) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
    }
    const bars = screen.getByRole('progressbar');
    await expect(bars).toHaveCount(3);
    await expect(screen.getByRole('progressbar', { name: 'English level' })).toHaveAttribute(
      'aria-valuetext',
      '10 of 10',
    );
    // The numeric value is a fraction of the full bar: a level of 2 out of 10 reads 0.2.
    await expect(screen.getByRole('progressbar', { name: 'Spanish level' })).toHaveAttribute(
      'aria-valuenow',
      '0.2',
    );
    await expect(screen.locator('.skill-name')).toHaveText([
      'Data analysis',
      'Cooking',
      'Illustration',
    ]);
    const related = screen.locator('.related-user-name');
    const relatedNames = ['Jonas', 'Kwame', 'Elif', 'Sanna', 'Lucia', 'Aiyana', 'Ines'];
    await expect(related).toHaveText(relatedNames);
    await expect(screen).not.toContainText(/undefined|NaN/);
    await expectSquarePictures([
      screen.locator('.user-image'),
      screen.locator('.related-user-image').first(),
    ]);
    await expectNoViolations(page);

    // Written while the screen is open; the assertions below pass only if it updates in place.
    await changeUser(page, PRIYA, {
      skills: ['sailing'],
      languages: { english: 3, spanish: 2, french: 6 },
    });
    await expect(screen.locator('.skill-name')).toHaveText(['Sailing']);
    await expect(screen.getByRole('progressbar', { name: 'English level' })).toHaveAttribute(
      'aria-valuetext',
      '3 of 10',
    );
    // Checked after the new skill is visible, so the change has arrived: similar users stay as
    // first found even though the skills they were matched against are different.
    await expect(related).toHaveText(relatedNames);

    await page.goBack();
    await expect(page).toHaveURL(/\/firebase\/listing$/);
    // Polled because listeners may close a little after the URL changes. A count that stays above
    // the baseline means the details screen left one open.
    await expect.poll(() => openListeners(page)).toBe(before);
  });

  test('leads to a similar user by keyboard, a new visit from the shell', async ({ page }) => {
    await page.goto(`/firebase/details/${PRIYA}`);
    await settle(page, 'app-firebase-user-details');
    await details(page).getByRole('link', { name: 'Jonas Berg' }).focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/firebase/details/${JONAS}$`));
    const screen = details(page);
    // Priya's screen has already lost its shell, so only a fresh screen for Jonas can satisfy
    // this.
    await expect(screen).toHaveClass(/is-shell/);
    await expect(screen.locator('.user-name')).toHaveText('Jonas Berg');
    await expect(screen).not.toHaveClass(/is-shell/);
  });

  test('ends with a message and a way back when the user is deleted or was never there', async ({
    page,
  }) => {
    await exposeDirectory(page);
    await page.goto(`/firebase/details/${PRIYA}`);
    await settle(page, 'app-firebase-user-details');
    await page.evaluate(
      (id) =>
        (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory.deleteUser(id),
      PRIYA,
    );
    const screen = details(page);
    // The deletion happens under an open screen, which must notice it without a reload.
    await expect(screen.getByRole('alert')).toContainText('Not found');
    await expect(screen.getByRole('button', { name: 'Edit' })).toBeDisabled();
    await screen.getByRole('link', { name: 'Go back' }).click();
    await expect(page).toHaveURL(/\/firebase\/listing$/);
    // One of the twelve seeded users is gone.
    await expect(names(listing(page))).toHaveCount(11);

    // An id that was never stored must end in the same message, not in a shell that waits forever.
    await page.goto('/firebase/details/nobody');
    await expect(details(page).getByRole('alert')).toContainText('Not found');
    await expect(details(page)).not.toHaveClass(/is-shell/);
  });
});
