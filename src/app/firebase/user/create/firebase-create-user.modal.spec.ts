/*
 * Opens the create modal on a test database and checks its form, its skill chips, the record it
 * stores and when it closes. Each test waits for the skills first, because the chips come from
 * them and a read still open when the database closes would fail. From there `fillForm` sets the
 * fields, `tapChip` picks skills and `submit` saves, and `storedUsers` reads back what was really
 * written. The harness is replaced for every test, so the helpers look it up at each call.
 */
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultAvatarAddress } from '../../default-avatar';
import { FirebaseService } from '../../firebase-integration.service';
import {
  ModalHarness,
  eventually,
  button,
  chips,
  chooserHandsBack,
  fillForm,
  openModal,
  skillsArrived,
  storedUsers,
  tapChip,
} from '../user-modals.testing';
import { CREATE_FAILED, FirebaseCreateUserModal } from './firebase-create-user.modal';

const AVATAR = './assets/sample-images/firebase/avatar-3.jpg';

describe('FirebaseCreateUserModal', () => {
  let harness: ModalHarness<FirebaseCreateUserModal>;
  // Finds the button anew at each call, so `disabled` is read as it stands after the latest
  // redraw, also once the first test has swapped the harness.
  const create = () => button(harness.host, 'ion-button.create-button');
  const form = () => harness.modal.createUserForm;
  // Calls the method directly instead of pressing CREATE, so it runs whether or not the button is
  // enabled, then lets the screen settle before the DOM is read.
  const submit = async (): Promise<void> => {
    await harness.modal.createUser();
    await harness.settle();
  };

  beforeEach(async () => {
    harness = await openModal(FirebaseCreateUserModal);
  });

  afterEach(async () => {
    // The modal goes first, so that its live reads are let go before the database under them
    // closes.
    harness.fixture.destroy();
    await harness.subject.dispose();
  });

  it('shows its title, the default avatar, and CREATE disabled before the skills arrive', async () => {
    // The modal's first read ends before its database closes: a read cut off by the close fails.
    await skillsArrived(harness);
    harness.fixture.destroy();
    await harness.subject.dispose();
    TestBed.resetTestingModule();
    // `NEVER` emits nothing, which holds the modal in the state before its skills arrive. The
    // prototype is spied on before the modal opens, as the skills are asked for in `ngOnInit`.
    vi.spyOn(FirebaseService.prototype, 'getSkills').mockReturnValue(NEVER);
    harness = await openModal(FirebaseCreateUserModal);

    expect(harness.host.querySelector('ion-title')?.textContent?.trim()).toBe('New User');
    expect(harness.modal.selectedAvatar()).toBe(defaultAvatarAddress);
    // With the other fields filled in, the missing skills are what keeps CREATE disabled.
    fillForm(form());
    harness.fixture.detectChanges();
    expect(harness.modal.skills()).toEqual([]);
    expect(chips(harness.host)).toEqual([]);
    expect(create().disabled).toBe(true);
  });

  it('offers the live skills as chips, in list order, all unchecked', async () => {
    await skillsArrived(harness);
    expect(chips(harness.host)).toEqual([
      { label: 'Cooking', checked: false },
      { label: 'Gardening', checked: false },
      { label: 'Sailing', checked: false },
    ]);
    // Added last but shown first: the chips follow the order of the list, not the order of
    // arrival.
    await harness.subject.put('skills', 'baking', { name: 'Baking' });
    await skillsArrived(harness, 4);
    expect(chips(harness.host).map((chip) => chip.label)).toEqual([
      'Baking',
      'Cooking',
      'Gardening',
      'Sailing',
    ]);
    // The form holds one control per skill, so it has to grow along with the chips.
    expect(form().controls.skills.length).toBe(4);
  });

  it('enables CREATE only with a chip checked and a date of birth', async () => {
    await skillsArrived(harness);
    fillForm(form());
    await harness.edited();
    expect(create().disabled).toBe(true);
    // A chip toggles: the first tap checks it, the second unchecks it, the third checks it again.
    // That leaves the birth date as the only thing missing in the next step.
    await tapChip(harness, 1);
    expect(create().disabled).toBe(false);
    await tapChip(harness, 1);
    expect(create().disabled).toBe(true);
    await tapChip(harness, 1);
    form().controls.birthdate.setValue(null);
    await harness.edited();
    expect(create().disabled).toBe(true);
    // The wheel itself offers no later day, and warns of one set from outside.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    form().controls.birthdate.setValue(dayjs().add(1, 'day').format('YYYY-MM-DD'));
    await harness.edited();
    expect(create().disabled).toBe(true);
  });

  it('writes the record as picked: seconds, null levels, skills in list order, default avatar', async () => {
    await skillsArrived(harness);
    fillForm(form(), { name: 'Maya', french: 6 });
    // Sailing is tapped before Cooking, yet the record lists cooking first, since the skills are
    // gathered in list order.
    await tapChip(harness, 2);
    await tapChip(harness, 0);
    const levels = Array.from(harness.host.querySelectorAll('.language-level'), (el) =>
      el.textContent?.trim(),
    );
    // A level that was never set reads "Novice" on screen but is stored as null, as the record
    // below shows for English and Spanish.
    expect(levels).toEqual(['Novice', 'Novice', 'Competent']);
    await submit();

    const users = await storedUsers(harness.subject);
    expect(users).toHaveLength(1);
    expect(users[0].data).toEqual({
      name: 'Maya',
      lastname: 'Quill',
      birthdate: dayjs('1990-05-17T00:00:00').unix(),
      phone: '+1 555 0100',
      email: 'ada@example.com',
      avatar: defaultAvatarAddress,
      skills: ['cooking', 'sailing'],
      languages: { english: null, spanish: null, french: 6 },
      isShell: false,
    });
    expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it('has each range speak its level with its word', async () => {
    // The slider is in the shadow root of `ion-range`. Until that is rendered this gives
    // undefined, and `eventually` tries again.
    const knob = (language: string) =>
      harness.host
        .querySelector(`ion-range[data-language="${language}"]`)
        ?.shadowRoot?.querySelector('[role="slider"]');
    // Lets the skills read end before the database closes after the test.
    await skillsArrived(harness);
    await eventually(() =>
      expect(knob('french')?.getAttribute('aria-valuetext')).toBe('Novice, not set'),
    );
    expect(knob('french')?.getAttribute('aria-label')).toBe('French');
    form().controls.french.setValue(5);
    await harness.edited();
    await eventually(() =>
      expect(knob('french')?.getAttribute('aria-valuetext')).toBe('5, Competent'),
    );
  });

  it('stores the avatar picked in the chooser, and keeps the one shown when it is closed', async () => {
    await skillsArrived(harness);
    // A chooser closed without a pick hands back undefined, which must leave the avatar as it was.
    const create = chooserHandsBack(undefined);
    await harness.modal.changeUserImage();
    expect(harness.modal.selectedAvatar()).toBe(defaultAvatarAddress);
    // The chooser is made under the modal's own injector, so it finds the screen's service.
    expect(create.mock.calls[0][0].injector?.get(FirebaseService)).toBe(
      TestBed.inject(FirebaseService),
    );

    create.mockRestore();
    chooserHandsBack({ link: AVATAR });
    // Goes through the button this time. The click returns before the chooser has answered, so the
    // new avatar is waited for.
    harness.host.querySelector<HTMLElement>('ion-button.change-image')?.click();
    await eventually(() => expect(harness.modal.selectedAvatar()).toBe(AVATAR));
    fillForm(form());
    await tapChip(harness, 0);
    await submit();
    expect((await storedUsers(harness.subject))[0].data['avatar']).toBe(AVATAR);
  });

  it('keeps the modal open with everything typed when the write fails, and says so', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await skillsArrived(harness);
    fillForm(form(), { english: 8 });
    await tapChip(harness, 1);
    // Taken before the failing write, to compare every field with what the form holds afterwards.
    const typed = form().getRawValue();
    harness.subject.database.faults.writes = 'the network is down';
    await submit();

    expect(harness.dismiss).not.toHaveBeenCalled();
    expect(form().getRawValue()).toEqual(typed);
    expect(harness.host.querySelector('.save-failure')?.textContent?.trim()).toBe(CREATE_FAILED);
    // The failed write has to end the saving state too, or the user could not try again.
    expect(create().disabled).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    expect(await storedUsers(harness.subject)).toEqual([]);

    harness.subject.database.faults.writes = undefined;
    // The same form is sent again without a change. The message empties, and the only dismissal of
    // the whole test comes from this write.
    await submit();
    expect(harness.host.querySelector('.save-failure')?.textContent?.trim()).toBe('');
    expect(await storedUsers(harness.subject)).toHaveLength(1);
    expect(harness.dismiss).toHaveBeenCalledOnce();
  });

  it('writes once however often CREATE is pressed while the write is under way', async () => {
    await skillsArrived(harness);
    fillForm(form());
    await tapChip(harness, 0);
    // Both calls start before either write has ended, so the second has to find `saving()` already
    // set; otherwise two users would be stored.
    await Promise.all([harness.modal.createUser(), harness.modal.createUser()]);
    expect(await storedUsers(harness.subject)).toHaveLength(1);
  });

  it('closes with its close button, writing nothing', async () => {
    await skillsArrived(harness);
    fillForm(form());
    harness.host.querySelector<HTMLElement>('ion-header ion-button')?.click();
    // Closed without a value, just as after a successful save.
    expect(harness.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(await storedUsers(harness.subject)).toEqual([]);
  });
});
