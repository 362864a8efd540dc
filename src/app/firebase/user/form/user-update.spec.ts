/*
 * Checks the plain functions behind the update modal, with no Angular test bed or database. The
 * first group compares a form's fields with the user they were read from and expects only the
 * differing ones. The second turns stored users into form fields, then compares three states: the
 * form as shown, the user it stands on and a newer stored one.
 */
import { describe, expect, it } from 'vitest';

import { SkillValue } from '../../firebase-user-values';
import { UserFormFields } from './user-form';
import { changedUserFields, compareWithStored, storedFormFields } from './user-update';

describe('the fields an update writes', () => {
  const fields: UserFormFields = {
    name: 'Ada',
    lastname: 'Quill',
    birthdate: 100,
    phone: '1',
    email: 'a@b.cd',
    avatar: 'a.png',
    skills: ['cooking', 'sailing'],
    languages: { english: null, spanish: 2, french: null },
    isShell: false,
  };
  // The same user in the shape a read gives: skills as records, language keys in another order,
  // and extra keys that `fields` lacks. None of this may count as a change.
  const read = {
    ...fields,
    id: 'u1',
    age: 36,
    skills: [
      { id: 'cooking', name: 'Cooking' },
      { id: 'sailing', name: 'Sailing' },
    ],
    languages: { french: null, spanish: 2, english: null },
    nickname: 'Q',
  };

  const moved = { english: 4, spanish: 2, french: null };

  // The second column is laid over the stored user, the third over the form. In the last row the
  // stored level 11 differs from the form's null, so the whole map is written though nobody edited
  // it.
  it.each<[string, object, Partial<UserFormFields>, Partial<UserFormFields>]>([
    ['nothing for a form left as it was read', {}, {}, {}],
    ['the text changed', {}, { phone: '2' }, { phone: '2' }],
    ['the whole languages map for a moved level', {}, { languages: moved }, { languages: moved }],
    ['the skills when one is unchecked', {}, { skills: ['cooking'] }, { skills: ['cooking'] }],
    [
      'skills stored out of the list order',
      { skills: ['sailing', 'cooking'] },
      {},
      { skills: ['cooking', 'sailing'] },
    ],
    [
      'a level the form could not take as stored',
      { languages: { english: 11, spanish: 2, french: null } },
      {},
      { languages: fields.languages },
    ],
  ])('are %s', (_, stored, edited, expected) => {
    expect(changedUserFields({ ...read, ...stored }, { ...fields, ...edited })).toEqual(expected);
  });
});

describe('keeping up with the stored user', () => {
  const SKILLS: SkillValue[] = [
    { id: 'cooking', name: 'Cooking' },
    { id: 'sailing', name: 'Sailing' },
  ];
  const stored = {
    name: 'Ada',
    lastname: 'Quill',
    birthdate: 100,
    phone: '1',
    email: 'a@b.cd',
    avatar: 'a.png',
    skills: ['cooking'],
    languages: { english: 3, spanish: null, french: null },
  };
  const read = (user: object) => storedFormFields(user, SKILLS);

  // The number 7 is no text and becomes '', 'gone' is not in `SKILLS` and drops out, and level 11
  // is above 10, so it reads as null, as do the absent levels.
  it('reads a stored user as the form shows it, whatever is odd about it', () => {
    expect(
      read({ ...stored, name: 7, skills: ['sailing', 'gone'], languages: { english: 11 } }),
    ).toEqual({
      ...stored,
      name: '',
      skills: ['sailing'],
      languages: { english: null, spanish: null, french: null },
      isShell: false,
    });
  });

  // With phone '1' as the base, '2' typed against '3' stored is contested; '2' on both sides
  // leaves a save nothing to replace.
  it.each<[string, object, object, object]>([
    ['refreshes a field the person left alone', {}, { name: 'Ann' }, { refreshed: ['name'] }],
    ['keeps a field the person changed', { phone: '2' }, { phone: '3' }, { contested: ['phone'] }],
    ['takes no note when both wrote the same', { phone: '2' }, { phone: '2' }, {}],
    ['takes no note of fields nobody changed', { phone: '2' }, {}, {}],
    [
      'refreshes the skills and levels as wholes',
      {},
      { skills: ['sailing'], languages: { english: 4, spanish: null, french: null } },
      { refreshed: ['skills', 'languages'] },
    ],
  ])('%s', (_, typed, elsewhere, expected) => {
    const base = read(stored);
    const change = compareWithStored(
      { ...base, ...typed },
      base,
      read({ ...stored, ...elsewhere }),
      true,
    );
    expect(change).toEqual({ refreshed: [], contested: [], ...expected });
  });

  // With an empty list both users come out with no skills, so cooking turning into sailing cannot
  // be seen yet.
  it('leaves the skills alone until the skills list is in', () => {
    const base = storedFormFields(stored, []);
    const newer = storedFormFields({ ...stored, skills: ['sailing'] }, []);
    expect(compareWithStored(base, base, newer, false).refreshed).toEqual([]);
  });
});
