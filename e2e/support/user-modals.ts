import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { animationsDone } from './settle';

// Working the user directory's modals as a person does: typing, picking a day on the date wheel,
// tapping chips, moving ranges from the keyboard and choosing an avatar.

export const createModal = (page: Page): Locator => page.locator('app-firebase-create-user');
export const updateModal = (page: Page): Locator => page.locator('app-firebase-update-user');
export const avatarChooser = (page: Page): Locator => page.locator('app-select-user-image');

export interface UserTexts {
  name?: string;
  lastname?: string;
  phone?: string;
  email?: string;
}

/** Types into the text fields named, replacing what they held. */
export async function typeTexts(modal: Locator, texts: UserTexts): Promise<void> {
  for (const [field, text] of Object.entries(texts)) {
    await modal.locator(`ion-input[data-field="${field}"] input`).fill(text);
  }
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks a day on the date wheel under the modal's date button, and confirms it. */
export async function pickBirthdate(
  page: Page,
  modal: Locator,
  day: number,
  month: number,
  year: number,
): Promise<void> {
  await modal.locator('ion-datetime-button').click();
  const wheel = page.locator('ion-modal.birthdate-modal ion-datetime');
  await expect(wheel).toBeVisible();
  await animationsDone(page);
  // Year first: the days a month offers depend on it.
  const choose = async (column: string, option: string): Promise<void> => {
    // The options are the column's own children, drawn in its shadow tree's slot.
    const wheelColumn = wheel.locator(`ion-picker-column.${column}-column`);
    await wheelColumn.getByRole('button', { name: option, exact: true }).click();
    await expect(wheelColumn.locator('ion-picker-column-option.option-active')).toHaveText(option);
  };
  await choose('year', String(year));
  await choose('month', MONTHS[month - 1]);
  await choose('day', String(day));
  await wheel.getByRole('button', { name: 'Done' }).click();
  await expect(wheel).toBeHidden();
}

/** The chips of the form, by their labels. */
export const chip = (modal: Locator, name: string): Locator =>
  modal.getByRole('checkbox', { name, exact: true });

/** Moves a language's range by `steps` from the keyboard (negative to the left). */
export async function moveLevel(page: Page, modal: Locator, language: string, steps: number) {
  const knob = modal.getByRole('slider', { name: language });
  await knob.focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(steps > 0 ? 'ArrowRight' : 'ArrowLeft');
  }
  return knob;
}

/** Opens the chooser from the camera button and taps the avatar in place `n` (from 1). */
export async function chooseAvatar(page: Page, modal: Locator, n: number): Promise<void> {
  await modal.getByRole('button', { name: 'Choose an avatar' }).click();
  const chooser = avatarChooser(page);
  const tile = chooser.getByRole('button', { name: new RegExp(`^Avatar ${n} of \\d+$`) });
  await tile.click();
  await expect(chooser).toHaveCount(0);
}

/** The address of the picture a form shows. */
export const shownAvatar = (modal: Locator): Promise<string | null> =>
  modal.locator('app-firebase-user-form .user-image img').getAttribute('src');

/** The message a failed write leaves in a modal's footer. */
export const failureLine = (modal: Locator): Locator => modal.locator('.save-failure');
