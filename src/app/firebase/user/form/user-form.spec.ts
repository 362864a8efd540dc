/*
 * Checks the functions behind the create and update forms: building the form, turning a birth date
 * to and from stored seconds, keeping the skill controls in step with the skills list, and
 * gathering the fields to write. Skill controls carry no ids, so a control and its skill are
 * matched by position, and the list passed along must be the one the controls were last synced to.
 * The birth date tests run on a fixed clock, the others on the real one.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MAX_SKILLS } from '../../database/user-record-check';
import { SkillValue } from '../../firebase-user-values';
import {
  UserForm,
  birthdateBounds,
  birthdateFromControl,
  birthdateLabel,
  birthdateToControl,
  buildUserForm,
  changeLangValue,
  checkedSkillIds,
  syncSkillControls,
  userFormFields,
  userSkillIds,
} from './user-form';

/**
 * The name defaults to the id, as most tests here look at ids alone.
 */
const skill = (id: string, name = id): SkillValue => ({ id, name });
const SKILLS = [skill('cooking'), skill('gardening'), skill('sailing')];

/** A form filled as a person would, with the skills list in and the ids given checked. */
function filledForm(checked: string[] = ['gardening'], skills = SKILLS): UserForm {
  const form = buildUserForm();
  // An empty previous list means there is no state to keep, so the callback decides each control:
  // by default the three read false, true, false. Without a checked skill the form would be
  // invalid.
  syncSkillControls(form.controls.skills, [], skills, (id) => checked.includes(id));
  // A patch leaves the keys it does not name as they are, so the skills just synced stay checked
  // and the language levels stay unset.
  form.patchValue({
    name: 'Ada',
    lastname: 'Quill',
    birthdate: '1990-05-17T08:30:00',
    phone: '+1 555 0100',
    email: 'ada@example.com',
  });
  return form;
}

describe('the user form', () => {
  // The rows sit on both sides of each change of word: 3 to 4 and 6 to 7. An unset level reads as
  // the lowest word.
  it.each<[number | null | undefined, string]>([
    [null, 'Novice'],
    [undefined, 'Novice'],
    [1, 'Novice'],
    [3, 'Novice'],
    [4, 'Competent'],
    [6, 'Competent'],
    [7, 'Expert'],
    [10, 'Expert'],
  ])('calls level %j "%s"', (level, word) => {
    expect(changeLangValue(level)).toBe(word);
  });

  describe('the date of birth', () => {
    beforeEach(() => {
      // Only Date is faked; timers keep running as usual.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 26 December 2026 at 20:10 local time, the moment the
      // rows below are measured from.
      vi.setSystemTime(new Date(2026, 11, 26, 20, 10, 0));
    });
    afterEach(() => vi.useRealTimers());

    it('goes from stored seconds to the control and back to the same second and day', () => {
      // The text has no offset, so it is read as local time, as is the control's value. That is
      // why the round trip does not depend on the time zone of the machine.
      const stored = dayjs('1990-05-17T08:30:15').unix();
      const value = birthdateToControl(stored);
      expect(value).toBe('1990-05-17T08:30:15');
      expect(birthdateFromControl(value)).toBe(stored);
      expect(birthdateLabel(value)).toBe('17/05/1990');
      // The wheel may hand back the day alone: it reads as that day's local midnight.
      expect(birthdateFromControl('1990-05-17')).toBe(dayjs('1990-05-17T00:00:00').unix());
    });

    it.each([
      ['a text', '1990'],
      ['nothing', undefined],
      ['null', null],
      ['NaN', Number.NaN],
    ])('starts empty for a stored birth date that is %s', (_, stored) => {
      expect(birthdateToControl(stored)).toBeNull();
    });

    // Age is counted in whole years on the fixed day. Someone born on 2025-12-26 turns 1 that day
    // and passes, a day later is still 0; born on 1926-12-27 is 99 until tomorrow, a day earlier
    // is already 100.
    it.each<[string, string | null, string[]]>([
      ['empty', null, ['required']],
      // The listing's filter spans ages 1 to 99: a user born outside them is listed nowhere.
      ['a minute from now', '2026-12-26T20:11:00', ['tooYoung']],
      ['today', '2026-12-26', ['tooYoung']],
      ['a day short of one year', '2025-12-27', ['tooYoung']],
      ['one year ago today', '2025-12-26', []],
      ['a day short of 100 years', '1926-12-27', []],
      ['100 years ago today', '1926-12-26', ['tooOld']],
      ['131 years ago', '1895-12-26', ['tooOld']],
      ['unreadable', 'not a date', ['birthdate']],
    ])('%s: %j gives %j', (_, value, errors) => {
      const control = buildUserForm().controls.birthdate;
      control.setValue(value);
      // Comparing the full list of keys also proves that no second error comes along; a valid
      // control has null errors and gives an empty list.
      expect(Object.keys(control.errors ?? {})).toEqual(errors);
    });

    it('offers the days of birth of ages 1 to 99, the ages the listing spans', () => {
      // The earliest day is 100 years back plus one day, the latest exactly one year back; both
      // ends are themselves allowed, as the table above shows.
      expect(birthdateBounds()).toEqual({ min: '1926-12-27', max: '2025-12-26' });
    });
  });

  describe('the texts', () => {
    // The pair of 80 and 81 characters puts the name's limit at exactly 80. The address ada@ex
    // fails for want of a dot after the at sign.
    it.each<[string, string, boolean]>([
      ['name', 'Ada', true],
      ['name', '   ', false],
      ['name', 'Ada\tQuill', false],
      ['name', 'x'.repeat(80), true],
      ['name', 'x'.repeat(81), false],
      ['lastname', 'x'.repeat(81), false],
      ['phone', '1'.repeat(41), false],
      ['email', 'ada@example.com', true],
      ['email', 'ada@ex', false],
      ['email', 'ada example.com', false],
    ])('%s %j is valid: %s', (key, value, valid) => {
      const control = buildUserForm().get(key);
      control?.setValue(value);
      // A mistyped key would give no control and so undefined, which is neither true nor false:
      // the row fails instead of passing unnoticed.
      expect(control?.valid).toBe(valid);
    });
  });

  describe('the skill controls', () => {
    it('need one checked skill and take no more than a record holds', () => {
      // One skill more than a record may hold, so that checking them all goes just past the limit.
      const many = Array.from({ length: MAX_SKILLS + 1 }, (_, i) => skill(`s${i}`));
      const form = buildUserForm();
      syncSkillControls(form.controls.skills, [], many, () => false);
      expect(form.controls.skills.errors).toEqual({ required: true });
      form.controls.skills.at(0).setValue(true);
      expect(form.controls.skills.valid).toBe(true);
      many.forEach((_, i) => form.controls.skills.at(i).setValue(true));
      expect(form.controls.skills.errors).toEqual({ maxSkills: { max: MAX_SKILLS } });
    });

    it('follow a changed list one to one, a skill listed before keeping its state', () => {
      const form = filledForm(['gardening']);
      const array = form.controls.skills;
      const gardening = array.at(1);
      array.at(2).setValue(true);
      const next = [skill('baking'), skill('gardening'), skill('sailing'), skill('zither')];
      // Baking and zither are new, so the callback is asked and gives false and true. It would
      // give false for gardening and sailing too, yet both stay checked, because their controls
      // are carried over from the old list.
      syncSkillControls(array, SKILLS, next, (id) => id === 'zither');
      expect(array.controls.map((control) => control.value)).toEqual([false, true, true, true]);
      // The same control object, not a new one with an equal value, so its touched and changed
      // state lives on as well.
      expect(array.at(1)).toBe(gardening);
      expect(checkedSkillIds(next, array)).toEqual(['gardening', 'sailing', 'zither']);
    });

    it('give the checked ids in list order, whatever order they were checked in', () => {
      const form = filledForm([]);
      form.controls.skills.at(2).setValue(true);
      form.controls.skills.at(0).setValue(true);
      expect(checkedSkillIds(SKILLS, form.controls.skills)).toEqual(['cooking', 'sailing']);
    });

    // Here the user's own order is kept, unlike the checked ids, which follow the list. A record
    // needs only an id to count; entries with neither a text nor an id are passed over.
    it.each<[string, unknown, string[]]>([
      ['ids', ['sailing', 'cooking'], ['sailing', 'cooking']],
      [
        'skill records',
        [{ id: 'sailing', name: 'Sailing' }, { id: 'cooking' }],
        ['sailing', 'cooking'],
      ],
      ['no list', undefined, []],
      ['odd entries', [null, 3, { name: 'x' }, 'cooking'], ['cooking']],
    ])("read a user's skills given as %s", (_, skills, ids) => {
      expect([...userSkillIds(skills)]).toEqual(ids);
    });
  });

  describe('the written fields', () => {
    it('hold every field as a value: seconds, null for an unset level, ids in list order', () => {
      // Checked in the order sailing, cooking, but written as cooking, sailing, the order of the
      // list.
      const form = filledForm(['sailing', 'cooking']);
      form.controls.english.setValue(7);
      expect(userFormFields(form, SKILLS, 'https://pictures.example/a.png')).toEqual({
        name: 'Ada',
        lastname: 'Quill',
        birthdate: dayjs('1990-05-17T08:30:00').unix(),
        phone: '+1 555 0100',
        email: 'ada@example.com',
        avatar: 'https://pictures.example/a.png',
        skills: ['cooking', 'sailing'],
        languages: { spanish: null, english: 7, french: null },
        isShell: false,
      });
    });

    it('are none while the form is invalid', () => {
      // Every text and the birth date are valid here; the lack of a checked skill is alone enough
      // to give null.
      const form = filledForm([]);
      expect(userFormFields(form, SKILLS, 'a.png')).toBeNull();
    });

    it('start from the levels a user holds, dropping any that no range can show', () => {
      const form = buildUserForm({ languages: { english: 4, spanish: null, french: 11 } });
      // French at 11 lies beyond the range and starts as null, the same as Spanish, which was
      // never set.
      expect([form.value.english, form.value.spanish, form.value.french]).toEqual([4, null, null]);
    });
  });
});
