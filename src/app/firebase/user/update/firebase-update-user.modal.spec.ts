/*
 * Drives the update modal against a seeded test database, from the form's first values through
 * saving, failing and deleting. `open` stores a document, hands the modal the matching shown user
 * and waits for the skills list. The tests then act through the page or the modal's methods and
 * compare three things: the stored document, the shown user object and the dismiss calls. Database
 * faults are switched on only after opening, since opening itself writes the seed document.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { validUser } from '../../database/directory-database-contract.testing';
import { DocumentData } from '../../database/directory-database';
import { FirebaseCombinedUserModel, FirebaseUserModel } from '../firebase-user.model';
import {
  ModalHarness,
  eventually,
  TEST_SKILLS,
  button,
  chips,
  chooserHandsBack,
  openModal,
  skillsArrived,
  storedUsers,
  tapChip,
} from '../user-modals.testing';
import {
  DELETE_FAILED,
  FirebaseUpdateUserModal,
  UPDATE_FAILED,
} from './firebase-update-user.modal';

const ID = 'hQ2mXv8LrT5nKc3WpZ1a';
/**
 * Parsed as local time, and the form formats it back in local time, so the expected texts hold in
 * whatever time zone the tests run.
 */
const BIRTH = dayjs('1988-03-09T14:25:31').unix();
const AVATAR = './assets/sample-images/firebase/avatar-2.jpg';
const OTHER_AVATAR = './assets/sample-images/firebase/avatar-5.jpg';
/**
 * Gives `undefined` for an id that the test skills do not hold, which lets a shown user carry a
 * skill that has left the list.
 */
const skillName = (id: string) => TEST_SKILLS.find(([skill]) => skill === id)?.[1];

/** The stored document: skills out of list order, a null level and a field put in by hand. */
const STORED: DocumentData = validUser({
  name: 'Ada',
  birthdate: BIRTH,
  avatar: AVATAR,
  skills: ['sailing', 'cooking'],
  languages: { english: 9, spanish: null, french: 3 },
  nickname: 'Q',
});

/** The user as the details screen hands it over: the combined user, with its id and age. */
function shownUser(stored: DocumentData = STORED): FirebaseUserModel {
  // The document holds skill ids while the details screen hands over records, so the ids are
  // turned into records here, still in stored order.
  const skills = (stored['skills'] as string[]).map((id) => ({ id, name: skillName(id) }));
  return { ...stored, id: ID, age: 38, skills, isShell: false } as unknown as FirebaseUserModel;
}

describe('FirebaseUpdateUserModal', () => {
  let harness: ModalHarness<FirebaseUpdateUserModal>;
  let user: FirebaseUserModel;
  const update = () => button(harness.host, 'ion-button.update-button');
  const remove = () => button(harness.host, 'ion-button.delete-button');
  const form = () => harness.modal.updateUserForm;
  // Reads the document afresh on each call, so it shows what really reached the database;
  // `undefined` means the user is gone.
  const stored = async () => (await storedUsers(harness.subject)).find((doc) => doc.id === ID);

  // `shown` is derived from `stored` unless given, so a test can pair a stored document with a
  // different shown user.
  async function open(stored: DocumentData = STORED, shown = shownUser(stored)): Promise<void> {
    user = shown;
    harness = await openModal(FirebaseUpdateUserModal, { user }, (subject) =>
      subject.put('users', ID, stored),
    );
    // The skills array of the form is empty until the list arrives. Tapping chips or saving before
    // that would work on a form without skills.
    await skillsArrived(harness);
  }

  afterEach(async () => {
    // Alerts are attached to the document, outside the fixture, so destroying the fixture would
    // leave them up for the next test to find.
    await Promise.all(
      Array.from(document.querySelectorAll('ion-alert'), (alert) => alert.dismiss()),
    );
    harness.fixture.destroy();
    await harness.subject.dispose();
  });

  it('starts with the user: texts, day, avatar, levels and its skills checked', async () => {
    await open();
    expect(harness.host.querySelector('ion-title')?.textContent?.trim()).toBe('Update User');
    expect(form().getRawValue()).toMatchObject({
      name: 'Ada',
      lastname: 'Quill',
      birthdate: '1988-03-09T14:25:31',
      english: 9,
      spanish: null,
      french: 3,
    });
    expect(harness.modal.selectedAvatar()).toBe(AVATAR);
    // The chips follow the skills list, not the stored order, which has sailing first.
    expect(chips(harness.host)).toEqual([
      { label: 'Cooking', checked: true },
      { label: 'Gardening', checked: false },
      { label: 'Sailing', checked: true },
    ]);
    // In the order English, Spanish, French: 9 is above 6 and gives Expert, no level gives Novice,
    // and 3 is still within Novice.
    expect(
      Array.from(harness.host.querySelectorAll('.language-level'), (el) => el.textContent?.trim()),
    ).toEqual(['Expert', 'Novice', 'Novice']);
    expect(harness.host.querySelector('.birthdate-button')?.textContent).toContain('09/03/1988');
  });

  // The stored order sailing, cooking differs from the form's cooking, sailing, so the skills are
  // rewritten although nobody touched them. The hand-made `nickname` must survive the save.
  it('writes an unchanged form back as it was: skills in list order, id, no age', async () => {
    await open();
    await harness.modal.updateUser();
    expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect((await stored())?.data).toEqual({
      ...STORED,
      skills: ['cooking', 'sailing'],
      id: ID,
      isShell: false,
    });
    // `toEqual` treats a key holding `undefined` as absent, so only this check proves that no
    // `age` key was stored.
    expect('age' in ((await stored())?.data ?? {})).toBe(false);
  });

  it('drops a skill that the skills list no longer holds', async () => {
    const withGone = { ...STORED, skills: ['zither', 'gardening'] };
    await open(withGone);
    // The chips stand for cooking, gardening and sailing; zither has none, so the form cannot hold
    // it and the save leaves it out.
    expect(chips(harness.host).map((chip) => chip.checked)).toEqual([false, true, false]);
    await harness.modal.updateUser();
    expect((await stored())?.data['skills']).toEqual(['gardening']);
  });

  it('disables UPDATE with no chip checked, while DELETE stays enabled', async () => {
    await open();
    expect(update().disabled).toBe(false);
    // Unchecks cooking and sailing, the two that start checked. The form then fails its minimum of
    // one skill, which blocks a save but has no bearing on a delete.
    await tapChip(harness, 0);
    await tapChip(harness, 2);
    expect(update().disabled).toBe(true);
    expect(remove().disabled).toBe(false);
  });

  it('writes from a copy: the shown user changes only through the stored one', async () => {
    await open();
    // A deep copy, because a plain reference would change along with the user and the comparison
    // below would prove nothing.
    const before = structuredClone(user);
    // Sets the chooser's answer before `changeUserImage` asks for it.
    chooserHandsBack({ link: OTHER_AVATAR });
    await harness.modal.changeUserImage();
    form().patchValue({ name: 'Adele', spanish: 5 });
    await tapChip(harness, 1);
    await harness.modal.updateUser();

    expect(user).toEqual(before);
    // Only Spanish moved, yet languages are written as one map, so the untouched 9 and 3 have to
    // be in it. Gardening lands between the others because skills are written in list order.
    expect((await stored())?.data).toMatchObject({
      name: 'Adele',
      avatar: OTHER_AVATAR,
      skills: ['cooking', 'gardening', 'sailing'],
      languages: { english: 9, spanish: 5, french: 3 },
    });
  });

  it('stores nothing when an avatar is chosen and the modal is closed', async () => {
    await open();
    chooserHandsBack({ link: OTHER_AVATAR });
    await harness.modal.changeUserImage();
    expect(harness.modal.selectedAvatar()).toBe(OTHER_AVATAR);
    harness.host.querySelector<HTMLElement>('ion-header ion-button')?.click();
    expect(harness.dismiss).toHaveBeenCalledOnce();
    // The choice lives in the modal alone until a save: neither the shown user nor the document
    // may have taken it.
    expect(user.avatar).toBe(AVATAR);
    expect((await stored())?.data).toEqual(STORED);
  });

  it('keeps the modal open, the values and the shown user when the write fails', async () => {
    // Keeps the expected error out of the test output and lets the test count that it was logged
    // once.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    const before = structuredClone(user);
    form().patchValue({ lastname: 'Lovelace' });
    harness.subject.database.faults.writes = 'the network is down';
    await harness.modal.updateUser();
    // Lets the view render, so that the failure text can be found in the page.
    await harness.settle();

    expect(harness.dismiss).not.toHaveBeenCalled();
    expect(form().controls.lastname.value).toBe('Lovelace');
    expect(user).toEqual(before);
    expect(harness.host.querySelector('.save-failure')?.textContent?.trim()).toBe(UPDATE_FAILED);
    expect(error).toHaveBeenCalledOnce();
    expect((await stored())?.data).toEqual(STORED);
  });

  it('offers neither UPDATE nor DELETE for the placeholder user, which names no document', async () => {
    // The document does exist in the database; what is absent is an id on the shown user to reach
    // it by.
    await open(STORED, new FirebaseCombinedUserModel());
    expect(update().disabled).toBe(true);
    expect(remove().disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that the method itself refuses
    // to ask.
    await harness.modal.deleteUser();
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  describe('DELETE', () => {
    /** Presses DELETE; the confirmation is up, and takes taps, once that has settled. */
    async function confirmation(): Promise<HTMLIonAlertElement> {
      await harness.modal.deleteUser();
      const alert = document.querySelector('ion-alert');
      if (!alert) throw new Error('no confirmation');
      return alert;
    }
    const buttons = (alert: HTMLElement) =>
      Array.from(alert.querySelectorAll('button.alert-button'), (b) => b as HTMLButtonElement);
    // Without a mocked result the spy still calls the real method, so a test that expects a
    // navigation replaces it first.
    const navigate = () => vi.spyOn(TestBed.inject(NavController), 'navigateRoot');

    it('asks by first name; "No" changes nothing', async () => {
      await open();
      const navigateRoot = navigate();
      const alert = await confirmation();
      expect(alert.querySelector('.alert-title')?.textContent).toBe('Confirm');
      expect(alert.querySelector('.alert-message')?.textContent).toBe('Do you want to delete Ada?');
      expect(buttons(alert).map((b) => b.textContent?.trim())).toEqual(['No', 'Yes']);
      buttons(alert)[0].click();
      // Waiting until the alert has gone gives a wrong delete or dismissal time to show before the
      // negative checks.
      await alert.onDidDismiss();
      expect(harness.dismiss).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect((await stored())?.data).toEqual(STORED);
    });

    // Read as markup, the message would hold a `b` element and its text would lose the tags. The
    // text with its tags and the missing element together rule that out.
    it('shows a name as text, whatever marks it holds', async () => {
      const marked = { ...STORED, name: '<b>Ada</b>' };
      await open(marked);
      const alert = await confirmation();
      expect(alert.querySelector('.alert-message')?.textContent).toBe(
        'Do you want to delete <b>Ada</b>?',
      );
      expect(alert.querySelector('.alert-message b')).toBeNull();
    });

    it('"Yes" deletes the user, closes and goes to the listing as the new root', async () => {
      await open();
      const navigateRoot = navigate().mockResolvedValue(true);
      const alert = await confirmation();
      buttons(alert)[1].click();
      // The click returns before the delete has finished. Navigation is awaited because it marks
      // the end of a successful delete.
      await eventually(() => expect(navigateRoot).toHaveBeenCalledOnce());
      expect(navigateRoot).toHaveBeenCalledWith('firebase/listing', { replaceUrl: true });
      expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith();
      expect(await stored()).toBeUndefined();
    });

    it('keeps the modal open and says so when the delete fails', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      const navigateRoot = navigate();
      // The fault covers deletes as well as saves. It is set before the confirmation is answered,
      // so the delete behind "Yes" meets it.
      harness.subject.database.faults.writes = 'the network is down';
      const alert = await confirmation();
      buttons(alert)[1].click();
      // The logged error is the sign that the delete was tried and failed; checking earlier would
      // find the modal open for the wrong reason.
      await eventually(() => expect(error).toHaveBeenCalledOnce());
      await harness.settle();
      expect(harness.host.querySelector('.save-failure')?.textContent?.trim()).toBe(DELETE_FAILED);
      expect(harness.dismiss).not.toHaveBeenCalled();
      expect(navigateRoot).not.toHaveBeenCalled();
      expect((await stored())?.data).toEqual(STORED);
    });
  });
});
