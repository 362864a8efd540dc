/*
 * Works the modals through the locators and actions of the support helpers, then reads the
 * embedded database to confirm what was really stored. `openListing` registers an init script that
 * resets the switches to exposure alone on each page load, so `switchDirectory` has to be called
 * after the last navigation for its failure to hold. The first test is one chain: the id of the
 * user it creates is what the update and delete steps look for. The others cover the avatar
 * chooser and what stays on screen when a write fails.
 */
import { Page } from '@playwright/test';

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
const MAREN = '0DT4rIUtqvavJziSNhsT';
/**
 * Expected twice: as the picture shown in the modal and as the `avatar` stored with the user.
 */
const AVATAR_3 = './assets/sample-images/firebase/avatar-3.jpg';

const listing = (page: Page) => page.locator('app-firebase-listing');
/**
 * Ionic's outlet can keep a screen that was left in the DOM, with the newest one after it, so the
 * last match is the one in use.
 */
const details = (page: Page) => page.locator('app-firebase-user-details').last();
const listedNames = (page: Page) => listing(page).locator('.user-item .user-name');

/** Switches the embedded database's test hooks for this tab: exposure, and failing writes. */
async function switchDirectory(page: Page, switches: { writes?: string }): Promise<void> {
  // Acts on the page already loaded, without a reload. The stored value is replaced whole, which
  // is why `expose` is given again.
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
  // Rejects if the read fails. It goes on working while writes are switched off, so the failure
  // test can use it to prove that nothing was changed.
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
        const read = db.watchCollection('users').subscribe({
          next: (users) => {
            resolve(users);
            // Deferred, since `read` is not yet assigned if the first value comes while
            // `subscribe` is still running.
            setTimeout(() => read.unsubscribe());
          },
          error: reject,
        });
      }),
  );
}

async function openListing(page: Page): Promise<void> {
  // Registered on the context before the first load, so the database is exposed on later full page
  // loads too, such as a direct visit to a details address.
  await page
    .context()
    .addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
      SWITCHES,
      JSON.stringify({ expose: true }),
    ] as const);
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
  // Waits for the eight skills, which the chips used further down depend on.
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
  // Texts and date are filled in but no skill is chosen, and the button is still off. It comes on
  // once chips are checked.
  await expect(createButton).toBeDisabled();
  // Chips answer the keyboard; the third skill first, then the first.
  await chip(create, 'Gardening').focus();
  await page.keyboard.press('Space');
  await chip(create, 'Cooking').click();
  await expect(chip(create, 'Gardening')).toBeChecked();
  await expect(createButton).toBeEnabled();
  // The level reached, 7, is the number stored further down. The two languages left alone read
  // Novice here but are stored as null, not as a lowest level.
  const english = await moveLevel(page, create, 'English', 6);
  await expect(english).toHaveAttribute('aria-valuetext', '7, Expert');
  await expect(create.locator('.language-level')).toHaveText(['Expert', 'Novice', 'Novice']);
  await chooseAvatar(page, create, 3);
  // Focus returning to the opener shows that the chooser is done, which matters because the
  // picture check after it reads once and does not retry.
  await expect(create.getByRole('button', { name: 'Choose an avatar' })).toBeFocused();
  expect(await shownAvatar(create)).toBe(AVATAR_3);
  await createButton.click();
  await expect(create).toHaveCount(0);
  await expect(add).toBeFocused();
  // With an array, `toContainText` asks for a matching row somewhere in the list, so the twelve
  // seeded users need not be named.
  await expect(listedNames(page)).toContainText(['Wren Okafor']);

  // The id is not known to the test yet, so the new user is found by first name, which no seeded
  // user shares.
  const created = (await storedUsers(page)).find((user) => user.data['name'] === 'Wren');
  // Gardening was checked before Cooking, yet cooking is stored first: the order of the clicks is
  // not what is saved.
  expect(created?.data).toMatchObject({
    lastname: 'Okafor',
    avatar: AVATAR_3,
    skills: ['cooking', 'gardening'],
    languages: { english: 7, spanish: null, french: null },
    isShell: false,
  });
  // The age shown on screen is not part of the record, and the id is kept beside the data, not in
  // it.
  expect(created?.data).not.toHaveProperty('age');
  expect(created?.data).not.toHaveProperty('id');
  // Stored in seconds, while `Date` takes milliseconds. Months count from zero, so May reads as 4
  // and needs the 1 added below. The getters give the day in the test process's own time zone.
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
  // Only the last name is typed; the name, phone and other fields keep the values the modal opened
  // with.
  await typeTexts(update, { lastname: 'Okafor-Lee' });
  // Gardening was checked, so this click clears it, and the next one adds Sailing. Cooking and
  // Sailing remain, as the details then show.
  await chip(update, 'Gardening').click();
  await chip(update, 'Sailing').click();
  await update.getByRole('button', { name: 'UPDATE' }).click();
  await expect(update).toHaveCount(0);
  await expect(details(page).locator('.user-name')).toHaveText('Wren Okafor-Lee');
  await expect(details(page).locator('.skill-name')).toHaveText(['Cooking', 'Sailing']);
  await expect(edit).toBeFocused();

  // Delete: "No" first, then "Yes".
  await edit.click();
  // Locators look the element up anew on each use, so `update` and `remove` also serve for this
  // second opening of the modal.
  const remove = update.getByRole('button', { name: 'DELETE' });
  await remove.click();
  const confirm = page.locator('ion-alert');
  await expect(confirm.locator('.alert-title')).toHaveText('Confirm');
  await expect(confirm.locator('.alert-message')).toHaveText('Do you want to delete Wren?');
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(update).toBeVisible();
  await expect(remove).toBeFocused();
  // The record is read as well as the screen, since "No" has to leave the user in the database and
  // not merely close the alert.
  expect((await storedUsers(page)).some((user) => user.id === id)).toBe(true);

  await remove.click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/firebase\/listing$/);
  await expect(update).toHaveCount(0);
  await settle(page, 'app-firebase-listing');
  // Thirteen users less the deleted one. Waiting for the exact count also keeps the check on the
  // missing name from looking at a list not yet updated.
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
  // Kept for comparison after the chooser is closed without a choice.
  const before = await shownAvatar(create);

  await create.getByRole('button', { name: 'Choose an avatar' }).click();
  const chooser = avatarChooser(page);
  await expect(chooser.locator('ion-title')).toHaveText('Select an Avatar');
  // The placeholder state is short-lived, so it is checked straight after opening: five nameless
  // tiles first, then six real ones with names such as "Avatar 3 of 6".
  await expect(chooser).toHaveClass(/is-shell/);
  await expect(chooser.locator('.avatar-tile')).toHaveCount(5);
  const tiles = chooser.getByRole('button', { name: /^Avatar \d of 6$/ });
  await expect(tiles).toHaveCount(6);
  await expect(chooser).not.toHaveClass(/is-shell/);
  const boxes = await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()));
  // Rounded to whole pixels so that fractions do not split one row into two. A tile without a box
  // counts as -1, which cannot pass for a place in a proper row.
  const tops = boxes.map((box) => Math.round(box?.y ?? -1));
  // Two distinct tops mean two rows. The next checks put tiles 1 to 3 in the upper one and 4 to 6
  // in the lower.
  expect(new Set(tops).size).toBe(2);
  expect(tops.slice(0, 3).every((top) => top === tops[0])).toBe(true);
  expect(tops.slice(3).every((top) => top === tops[3] && top > tops[0])).toBe(true);
  const lefts = boxes.map((box) => box?.x ?? -1);
  expect(lefts[0]).toBeLessThan(lefts[1]);
  expect(lefts[1]).toBeLessThan(lefts[2]);
  // `getAttribute` gives the path as written; the `src` property would give an absolute address
  // and not match the list below.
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
  // The pattern repeats the message given to `switchDirectory` below, so the two have to be
  // changed together.
  test.use({ allowedErrors: [/the network is down/] });

  test('a modal stays open with what was typed and says so; the details keep what is stored', async ({
    page,
  }) => {
    await openListing(page);
    // A full page load straight to the details, which runs the init script again. The writes are
    // therefore made to fail only after it.
    await page.goto(`/firebase/details/${MAREN}`);
    await settle(page, 'app-firebase-user-details');
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');
    await switchDirectory(page, { writes: 'the network is down' });

    await details(page).getByRole('button', { name: 'Edit' }).click();
    const update = updateModal(page);
    await typeTexts(update, { name: 'Marena' });
    await update.getByRole('button', { name: 'UPDATE' }).click();
    await expect(failureLine(update)).toHaveText(
      'Your changes could not be saved. Please try again.',
    );
    await expect(update.locator('ion-input[data-field="name"] input')).toHaveValue('Marena');
    // The modal holds "Marena" while the screen behind it still says Maren: the details follow the
    // stored record, not the form.
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');

    await update.getByRole('button', { name: 'DELETE' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The same line now has the text for a failed delete in place of the one for the failed save,
    // and the modal is still open to show it.
    await expect(failureLine(update)).toHaveText(
      'The user could not be deleted. Please try again.',
    );
    await expect(page).toHaveURL(new RegExp(`/firebase/details/${MAREN}$`));

    await update.getByRole('button', { name: 'Close' }).click();
    await expect(update).toHaveCount(0);
    await expect(details(page).locator('.user-name')).toHaveText('Maren Holt');
    // Confirms in the database what the screen shows: neither the failed save nor the failed
    // delete touched the record.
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
    await pickBirthdate(page, create, 2, 1, 2001);
    await chip(create, 'Sailing').click();
    await create.getByRole('button', { name: 'CREATE' }).click();
    await expect(failureLine(create)).toHaveText(
      'The user could not be created, so nothing was saved. Please try again.',
    );
    await expect(create.locator('ion-input[data-field="email"] input')).toHaveValue(
      'io@example.com',
    );
    // Day first: 2 January 2001, as picked above. Date, e-mail and chip all survive the failure,
    // so the person can try again without retyping.
    await expect(create.locator('ion-datetime-button')).toContainText('02/01/2001');
    await expect(chip(create, 'Sailing')).toBeChecked();
    await expect(listedNames(page)).toHaveCount(12);
  });
});
