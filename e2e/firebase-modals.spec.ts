/*
 * Drives the user directory's modals and compares three things after each action: the modal, the
 * screen beneath it and the record in the database. Locators such as `details` and the modal
 * helpers are looked up afresh on each use, so one constant serves a modal that closes and opens
 * again. Reading the stored records needs exposeDirectory, which is called before the page loads.
 * Failing writes are switched on after a load, since the next load clears them. The tests with two
 * tabs open both in one browser context, where they share the database.
 */
import { Locator, Page } from '@playwright/test';

import { MAREN, exposeDirectory, putRaw, storedUser, writeStored } from './support/directory';
import { expect, test } from './support/fixtures';
import { settle } from './support/settle';
import {
  avatarChooser,
  chip,
  chooseAvatar,
  createModal,
  failureLine,
  moveLevel,
  pickBirthdate,
  shownAvatar,
  typeTexts,
  updateModal,
} from './support/user-modals';

// The user directory's writes in the production build, over the embedded database seeded with
// its sample users: the create, update and delete modals and the avatar chooser, worked as a
// person works them. Each test has a browser context, and so a database, of its own.
const SWITCHES = 'brisalo.directory.testing';
/**
 * These two texts are compared whole with the note in the update modal, so a change of wording
 * there has to be made here too.
 */
const CHANGED_ELSEWHERE =
  'This user was changed elsewhere while you had it open: the fields you had not changed now ' +
  'show what is stored.';
const DELETED_ELSEWHERE =
  'This user has been deleted elsewhere, so there is nothing left here to save.';
/**
 * The path is kept in the relative form that is both stored in the record and found in the image's
 * attribute.
 */
const AVATAR_3 = './assets/sample-images/firebase/avatar-3.jpg';

const listing = (page: Page) => page.locator('app-firebase-listing');
/**
 * Ionic can hold several details pages in the document at once; without `last`, Playwright would
 * refuse to act on more than one match.
 */
const details = (page: Page) => page.locator('app-firebase-user-details').last();
const listedNames = (page: Page) => listing(page).locator('.user-item .user-name');

/** Switches the embedded database's test hooks for this tab: exposure, and failing writes. */
async function switchDirectory(page: Page, switches: { writes?: string }): Promise<void> {
  // Replaces the whole entry, which is why `expose` is written again with the fault. It needs a
  // page of the app already open, since session storage belongs to the page's origin, and it takes
  // effect without a reload.
  await page.evaluate(([key, value]) => sessionStorage.setItem(key, value), [
    SWITCHES,
    JSON.stringify({ expose: true, ...switches }),
  ] as const);
}

interface Stored {
  id: string;
  data: Record<string, unknown>;
}

/** Every stored user, read through the page's database. */
function storedUsers(page: Page): Promise<Stored[]> {
  return page.evaluate(
    () =>
      new Promise<Stored[]>((resolve, reject) => {
        const db = (
          window as unknown as {
            brisaloDirectory: {
              watchCollection(name: string): {
                subscribe(o: { next(v: Stored[]): void; error(e: unknown): void }): {
                  unsubscribe(): void;
                };
              };
            };
          }
        ).brisaloDirectory;
        // Only the first value is wanted. Closing the watch waits for a timeout because `read` is
        // not yet assigned if the value comes while subscribe is still running.
        const read = db.watchCollection('users').subscribe({
          next: (users) => {
            resolve(users);
            setTimeout(() => read.unsubscribe());
          },
          error: reject,
        });
      }),
  );
}

/**
 * Exposure comes before the navigation, so that the app finds it when it starts, and the last wait
 * makes sure storedUsers can be called at once.
 */
async function openListing(page: Page): Promise<void> {
  await exposeDirectory(page);
  await page.goto('/firebase/listing');
  await settle(page, 'app-firebase-listing');
  await page.waitForFunction(() => 'brisaloDirectory' in window);
}

test('creates a user, edits it from its details and deletes it, each change shown live', async ({
  page,
}) => {
  await openListing(page);

  // Create.
  const add = listing(page).getByRole('button', { name: 'Add user' });
  await add.click();
  const create = createModal(page);
  await expect(create.locator('ion-title')).toHaveText('New User');
  const createButton = create.getByRole('button', { name: 'CREATE' });
  // Waits for the skills to be loaded, since chips are clicked further down.
  await expect(create.locator('ion-checkbox.skill-chip')).toHaveCount(8);
  await expect(createButton).toBeDisabled();
  await typeTexts(create, {
    name: 'Wren',
    lastname: 'Okafor',
    phone: '+44 20 7946 0321',
    email: 'wren.okafor@example.com',
  });
  await pickBirthdate(page, create, 17, 5, 1990);
  await expect(create.locator('ion-datetime-button')).toContainText('17/05/1990');
  // With the texts and the birth date in, only a skill is missing. The button opens up after the
  // chips are chosen, which shows that the form demands one.
  await expect(createButton).toBeDisabled();
  // Chips answer the keyboard; the third skill first, then the first.
  await chip(create, 'Gardening').focus();
  await page.keyboard.press('Space');
  await chip(create, 'Cooking').click();
  await expect(chip(create, 'Gardening')).toBeChecked();
  await expect(createButton).toBeEnabled();
  const english = await moveLevel(page, create, 'English', 6);
  // Six moves take the level from 1 to 7. The two languages left alone read "Novice" on the
  // screen, yet are stored as null below, not as a level.
  await expect(english).toHaveAttribute('aria-valuetext', '7, Expert');
  await expect(create.locator('.language-level')).toHaveText(['Expert', 'Novice', 'Novice']);
  await chooseAvatar(page, create, 3);
  // Closing a modal must give the focus back to the control that opened it, here and after the
  // saves below, or a keyboard user loses their place.
  await expect(create.getByRole('button', { name: 'Choose an avatar' })).toBeFocused();
  expect(await shownAvatar(create)).toBe(AVATAR_3);
  await createButton.click();
  await expect(create).toHaveCount(0);
  await expect(add).toBeFocused();
  await expect(listedNames(page)).toContainText(['Wren Okafor']);

  const created = (await storedUsers(page)).find((user) => user.data['name'] === 'Wren');
  // The skills are stored in the order of the list, although Gardening was chosen before Cooking.
  expect(created?.data).toMatchObject({
    lastname: 'Okafor',
    avatar: AVATAR_3,
    skills: ['cooking', 'gardening'],
    languages: { english: 7, spanish: null, french: null },
    isShell: false,
  });
  // toMatchObject passes over extra fields, so the two that must not be stored are checked by
  // name: the age would go out of date, and the id is the record's own key.
  expect(created?.data).not.toHaveProperty('age');
  expect(created?.data).not.toHaveProperty('id');
  // The stored date counts seconds and Date wants milliseconds. Months count from 0, so May comes
  // back as 4 and needs the 1 added.
  const born = new Date((created?.data['birthdate'] as number) * 1000);
  expect([born.getFullYear(), born.getMonth() + 1, born.getDate()]).toEqual([1990, 5, 17]);
  const id = created?.id ?? '';

  // Update.
  await listing(page)
    .getByRole('link', { name: /^Wren Okafor/ })
    .click();
  await expect(page).toHaveURL(new RegExp(`/firebase/details/${id}$`));
  await settle(page, 'app-firebase-user-details');
  const edit = details(page).getByRole('button', { name: 'Edit' });
  await edit.click();
  const update = updateModal(page);
  await expect(update.locator('ion-title')).toHaveText('Update User');
  await expect(update.locator('ion-input[data-field="name"] input')).toHaveValue('Wren');
  await expect(chip(update, 'Cooking')).toBeChecked();
  await typeTexts(update, { lastname: 'Okafor-Lee' });
  // Gardening was stored as chosen, so this click takes it away; Sailing is added. That leaves
  // Cooking and Sailing.
  await chip(update, 'Gardening').click();
  await chip(update, 'Sailing').click();
  await update.getByRole('button', { name: 'UPDATE' }).click();
  await expect(update).toHaveCount(0);
  await expect(details(page).locator('.user-name')).toHaveText('Wren Okafor-Lee');
  await expect(details(page).locator('.skill-name')).toHaveText(['Cooking', 'Sailing']);
  await expect(edit).toBeFocused();

  // Delete: "No" first, then "Yes".
  await edit.click();
  const remove = update.getByRole('button', { name: 'DELETE' });
  await remove.click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('Confirm');
  await expect(confirm.locator('.alert-message')).toHaveText('Do you want to delete Wren?');
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(update).toBeVisible();
  // Saying no must leave the update modal open, with the focus on the button that asked, and the
  // record untouched.
  await expect(remove).toBeFocused();
  expect((await storedUsers(page)).some((user) => user.id === id)).toBe(true);

  await remove.click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/firebase\/listing$/);
  await expect(update).toHaveCount(0);
  await settle(page, 'app-firebase-listing');
  // The 13th user is gone from the list. The database is read as well, because the list alone
  // could hide a record that is still stored.
  await expect(listedNames(page)).toHaveCount(12);
  await expect(listedNames(page)).not.toContainText(['Wren Okafor-Lee']);
  expect((await storedUsers(page)).some((user) => user.id === id)).toBe(false);

  // The listing is the root now: back leaves the directory rather than return to the deleted user.
  await page.goBack();
  await expect(page).not.toHaveURL(new RegExp(id));
});

test('choosing an avatar: placeholders first, then rows of three; closing keeps the picture', async ({
  page,
}) => {
  await openListing(page);
  await listing(page).getByRole('button', { name: 'Add user' }).click();
  const create = createModal(page);
  // Kept so that closing the chooser without a choice can be shown to change nothing.
  const before = await shownAvatar(create);

  await create.getByRole('button', { name: 'Choose an avatar' }).click();
  const chooser = avatarChooser(page);
  await expect(chooser.locator('ion-title')).toHaveText('Select an Avatar');
  // The placeholders must be looked at first, straight after the chooser opens, as they go once
  // the avatars arrive. There are 5 of them against 6 avatars, so the two counts cannot be
  // mistaken for each other.
  await expect(chooser).toHaveClass(/is-shell/);
  await expect(chooser.locator('.avatar-tile')).toHaveCount(5);
  const tiles = chooser.getByRole('button', { name: /^Avatar \d of 6$/ });
  await expect(tiles).toHaveCount(6);
  await expect(chooser).not.toHaveClass(/is-shell/);
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  // Tiles of one row share a top edge, rounded so that fractions of a pixel do not split it. Six
  // tiles must give two tops: the first three equal, the last three equal and lower. A tile that
  // is not drawn has no box and gets -1, which fails one of these checks.
  const tops = boxes.map((box) => Math.round(box?.y ?? -1));
  expect(new Set(tops).size).toBe(2);
  expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);
  expect(tops.slice(3).every((top) => top === tops[3] && top > tops[0])).toBe(true);
  // The tops alone would also fit three tiles lying over each other, so the first row must also
  // run from left to right.
  const lefts = boxes.map((box) => box?.x ?? -1);
  expect(lefts[0]).toBeLessThan(lefts[1]);
  expect(lefts[1]).toBeLessThan(lefts[2]);
  // Reads the attribute as written; the `src` property would give the full address and never match
  // the relative paths.
  const sources = await tiles
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  expect(sources).toEqual(
    [1, 2, 3, 4, 5, 6].map((n) => `./assets/sample-images/firebase/avatar-${n}.jpg`),
  );

  await chooser.getByRole('button', { name: 'Close' }).click();
  await expect(chooser).toHaveCount(0);
  expect(await shownAvatar(create)).toBe(before);

  // The screen's store has the avatars now: no placeholders the second time.
  await create.getByRole('button', { name: 'Choose an avatar' }).click();
  await expect(chooser).toBeVisible();
  await expect(chooser).not.toHaveClass(/is-shell/);
  await expect(tiles).toHaveCount(6);
});

test.describe('with writes failing', () => {
  // The pattern is the text given to switchDirectory below: the app may log that fault, while
  // other errors still fail the test.
  test.use({ allowedErrors: [/the network is down/] });

  test('a modal stays open with what was typed and says so; the details keep what is stored', async ({
    page,
  }) => {
    await openListing(page);
    await page.goto(`/firebase/details/${MAREN}`);
    await settle(page, 'app-firebase-user-details');
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');
    // Switched on only once the details are shown, as the navigation before it would have cleared
    // the fault.
    await switchDirectory(page, { writes: 'the network is down' });

    await details(page).getByRole('button', { name: 'Edit' }).click();
    const update = updateModal(page);
    await typeTexts(update, { name: 'Marena' });
    await update.getByRole('button', { name: 'UPDATE' }).click();
    await expect(failureLine(update)).toHaveText(
      'Your changes could not be saved. Please try again.',
    );
    // The typed name stays in the form while the details behind it keep the old one, so the screen
    // does not show a change before it is stored.
    await expect(update.locator('ion-input[data-field="name"] input')).toHaveValue('Marena');
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');

    // The same open modal now fails in another way, and its line must change from the message
    // about saving to the one about deleting. The page must not leave for the listing either.
    await update.getByRole('button', { name: 'DELETE' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(failureLine(update)).toHaveText(
      'The user could not be deleted. Please try again.',
    );
    await expect(page).toHaveURL(new RegExp(`/firebase/details/${MAREN}$`));

    await update.getByRole('button', { name: 'Close' }).click();
    await expect(update).toHaveCount(0);
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');
    // The record holds the first name alone; "Maren Holt" on the screen is put together from two
    // fields.
    expect((await storedUsers(page)).find((user) => user.id === MAREN)?.data['name']).toBe('Maren');

    // A new page load switches the faults off again: they are switched on once it is in.
    await page.goto('/firebase/listing');
    await settle(page, 'app-firebase-listing');
    await switchDirectory(page, { writes: 'the network is down' });
    await listing(page).getByRole('button', { name: 'Add user' }).click();
    const create = createModal(page);
    await typeTexts(create, {
      name: 'Io',
      lastname: 'Pell',
      phone: '555 0100',
      email: 'io@example.com',
    });
    // Day, month, year: 2 January 2001, shown below as 02/01/2001. The form has to be complete, or
    // CREATE would stay disabled and no write would be tried.
    await pickBirthdate(page, create, 2, 1, 2001);
    await chip(create, 'Sailing').click();
    await create.getByRole('button', { name: 'CREATE' }).click();
    await expect(failureLine(create)).toHaveText(
      'The user could not be created, so nothing was saved. Please try again.',
    );
    await expect(create.locator('ion-input[data-field="email"] input')).toHaveValue(
      'io@example.com',
    );
    await expect(create.locator('ion-datetime-button')).toContainText('02/01/2001');
    await expect(chip(create, 'Sailing')).toBeChecked();
    // Still the 12 sample users: the refused one must not appear in the list, even for a while.
    await expect(listedNames(page)).toHaveCount(12);
  });
});

test.describe('two tabs on one user', () => {
  /** A second tab of the same browser, on the same database, showing `id`'s details. */
  async function tabOn(page: Page, id: string): Promise<Page> {
    await page.goto(`/firebase/details/${id}`);
    await settle(page, 'app-firebase-user-details');
    return page;
  }

  const nameField = (modal: Locator) => modal.locator('ion-input[data-field="name"] input');

  test('a save writes only what was changed there, over what the other tab stored, and says so', async ({
    page,
  }) => {
    await exposeDirectory(page);
    const a = await tabOn(page, MAREN);
    const b = await tabOn(await page.context().newPage(), MAREN);
    // Both forms are opened before either saves, so B starts from the values that A is about to
    // replace.
    await details(a).getByRole('button', { name: 'Edit' }).click();
    await details(b).getByRole('button', { name: 'Edit' }).click();
    const inA = updateModal(a);
    const inB = updateModal(b);
    // Makes sure B's form held the old name; otherwise the new one further down might have been
    // its first value and not an update.
    await expect(nameField(inB)).toHaveValue('Maren');

    await typeTexts(inA, { name: 'Marena' });
    await inA.getByRole('button', { name: 'UPDATE' }).click();
    await expect(inA).toHaveCount(0);

    // B's form takes the new name, which B never touched, and tells why it changed.
    await expect(nameField(inB)).toHaveValue('Marena');
    await expect(inB.locator('.stored-note')).toHaveText([CHANGED_ELSEWHERE]);
    await typeTexts(inB, { phone: '+47 555 01 99' });
    await inB.getByRole('button', { name: 'UPDATE' }).click();
    await expect(inB).toHaveCount(0);

    // Both changes must be in the one record: A's name, which B's save must not undo, and B's
    // phone number.
    expect(await storedUser(a, MAREN)).toMatchObject({ name: 'Marena', phone: '+47 555 01 99' });
    // Neither tab is reloaded, so both pages have to follow the database by themselves.
    await expect(details(a).locator('.user-name')).toHaveText('Marena Holt');
    await expect(details(b).locator('.user-name')).toHaveText('Marena Holt');
  });

  test('a user deleted in one tab is not made again by a save in the other', async ({ page }) => {
    await exposeDirectory(page);
    const b = await tabOn(page, MAREN);
    await details(b).getByRole('button', { name: 'Edit' }).click();
    const inB = updateModal(b);
    // Leaves an unsaved change in the form, so that there is something a careless save could write
    // back.
    await typeTexts(inB, { name: 'Marena' });

    const a = await page.context().newPage();
    await a.goto('/firebase/listing');
    // Deletes the record straight in the database, without the modal, from a tab that only has the
    // listing open.
    await writeStored(a, MAREN, 'delete');

    await expect(inB.locator('.stored-note')).toHaveText([DELETED_ELSEWHERE]);
    await expect(inB.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
    await expect(inB.getByRole('button', { name: 'DELETE' })).toBeDisabled();
    // What was typed stays readable although it can no longer be saved.
    await expect(nameField(inB)).toHaveValue('Marena');
    expect(await storedUser(a, MAREN)).toBeNull();
    await inB.getByRole('button', { name: 'Close' }).click();
    await expect(details(b).getByRole('alert')).toContainText('Not found');
    // Read again after the modal has closed, since closing must not write the record back either.
    expect(await storedUser(a, MAREN)).toBeNull();
  });

  test('details shown in one tab end on not-found once the other renames the user and deletes it', async ({
    page,
  }) => {
    const a = await tabOn(page, MAREN);
    const b = await tabOn(await page.context().newPage(), MAREN);
    await details(b).getByRole('button', { name: 'Edit' }).click();
    const inB = updateModal(b);
    await typeTexts(inB, { name: 'Marena' });
    await inB.getByRole('button', { name: 'UPDATE' }).click();
    // Seeing the new name first proves that A's page follows the record, so the deletion is tested
    // on a page that has already taken one live change.
    await expect(details(a).locator('.user-name')).toHaveText('Marena Holt');

    await details(b).getByRole('button', { name: 'Edit' }).click();
    await inB.getByRole('button', { name: 'DELETE' }).click();
    await b.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(b).toHaveURL(/\/firebase\/listing$/);

    // The page must give up the deleted user by itself, within 3 seconds and without a reload.
    await expect(details(a).getByRole('alert')).toContainText('Not found', { timeout: 3000 });
    await expect(details(a).getByRole('button', { name: 'Edit' })).toBeDisabled();
  });
});

test('a record whose fields name another user changes and deletes only itself', async ({
  page,
}) => {
  await exposeDirectory(page);
  await page.goto('/firebase/listing');
  await settle(page, 'app-firebase-listing');
  const maren = await storedUser(page, MAREN);
  // The fields after the spread win over the copied ones: the record is stored under `impostor`
  // while its own `id` field points at Maren. Code that trusted the field instead of the key would
  // change or delete her record.
  await putRaw(page, { id: 'impostor', data: { ...maren, name: 'Imp', id: MAREN } });
  await page.goto('/firebase/details/impostor');
  await settle(page, 'app-firebase-user-details');
  // The last name is still the one copied from Maren.
  await expect(details(page).locator('.user-name')).toHaveText('Imp Holt');

  await details(page).getByRole('button', { name: 'Edit' }).click();
  const update = updateModal(page);
  await typeTexts(update, { name: 'Impy' });
  await update.getByRole('button', { name: 'UPDATE' }).click();
  await expect(update).toHaveCount(0);
  expect(await storedUser(page, 'impostor')).toMatchObject({ name: 'Impy', id: 'impostor' });
  // Compared whole with the copy taken at the start, so a change to even one of her fields is
  // noticed; the same is done after the deletion.
  expect(await storedUser(page, MAREN)).toEqual(maren);

  await details(page).getByRole('button', { name: 'Edit' }).click();
  await update.getByRole('button', { name: 'DELETE' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/firebase\/listing$/);
  expect(await storedUser(page, 'impostor')).toBeNull();
  expect(await storedUser(page, MAREN)).toEqual(maren);
});

test.describe('what a field refuses, said under it', () => {
  // The `+` takes only the messages element that directly follows the field's item, so one field's
  // message cannot pass for another's. Markup placed between the two would make this find nothing.
  const messagesOf = (modal: Locator, field: string) =>
    modal
      .locator(`ion-item:has(ion-input[data-field="${field}"]) + app-validation-messages`)
      .locator('.validation-message');

  test('spaces of any kind for a name, a pasted tab, an address that is none', async ({ page }) => {
    await openListing(page);
    await listing(page).getByRole('button', { name: 'Add user' }).click();
    const create = createModal(page);
    // The name is two no-break spaces around a zero-width space. JavaScript's trim removes the
    // first kind but not the second, so a check with trim alone would take this for a name. The
    // phone number holds a real tab character.
    await typeTexts(create, {
      name: '\u00a0\u200b\u00a0',
      lastname: 'Okafor',
      phone: '555\t0100',
      email: 'wren.example.com',
    });
    // Moves the focus on from the last field typed, so that the messages are read with the typing
    // over.
    await page.keyboard.press('Tab');
    await expect(messagesOf(create, 'name')).toHaveText([
      'Name is required: spaces alone do not count.',
    ]);
    // A field with a good value shows no message while its neighbours do.
    await expect(messagesOf(create, 'lastname')).toHaveCount(0);
    await expect(messagesOf(create, 'phone')).toHaveText([
      'Phone number cannot hold tabs, line breaks or other control characters.',
    ]);
    await expect(messagesOf(create, 'email')).toHaveText([
      'Enter an e-mail address, such as name@example.com.',
    ]);
    await expect(create.getByRole('button', { name: 'CREATE' })).toBeDisabled();
  });

  test('the date wheel offers only the days of birth the listing can show', async ({ page }) => {
    await openListing(page);
    await listing(page).getByRole('button', { name: 'Add user' }).click();
    const create = createModal(page);
    await create.locator('ion-datetime-button').click();
    const years = page.locator('ion-modal.birthdate-modal ion-picker-column.year-column');
    await expect(years).toBeVisible();
    // allTextContents does not wait for anything, which is why the year column has to be visible
    // first.
    const offered = (await years.locator('ion-picker-column-option').allTextContents()).map(Number);
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    // Ages run from 1 to 99. The youngest was born last year at the latest. The oldest may have
    // been born 100 years back: in March 2025, someone born in December 1925 is still 99. Both
    // ends are worked out from the page's own year.
    expect(Math.max(...offered)).toBe(thisYear - 1);
    expect(Math.min(...offered)).toBe(thisYear - 100);
    await page
      .locator('ion-modal.birthdate-modal ion-datetime')
      .getByRole('button', { name: 'Cancel' })
      .click();
    await create.getByRole('button', { name: 'Close' }).click();

    // A birth date stored by another app, 120 years ago, is told at the field at once.
    const birth = await page.evaluate(() => {
      // 120 years back lies well outside the range the wheel offers, so such a date can only come
      // from the database.
      const date = new Date();
      date.setFullYear(date.getFullYear() - 120);
      return Math.floor(date.getTime() / 1000);
    });
    // Written before the details are loaded, so the form opens on the bad date.
    await writeStored(page, MAREN, { birthdate: birth });
    await page.goto(`/firebase/details/${MAREN}`);
    await settle(page, 'app-firebase-user-details');
    await details(page).getByRole('button', { name: 'Edit' }).click();
    const update = updateModal(page);
    // The range moves with today's date, so the pattern checks only that a day is named, in the
    // form dd/mm/yyyy. The message has to be there without the field being touched.
    await expect(
      update.locator('.birthdate-item + app-validation-messages .validation-message'),
    ).toHaveText([
      /^The directory lists users aged 1 to 99: choose a day from \d\d\/\d\d\/\d{4} to/,
    ]);
    // The stored date blocks saving until it is put right, even when nothing in the form was
    // changed.
    await expect(update.getByRole('button', { name: 'UPDATE' })).toBeDisabled();
  });
});
