/*
 * Checks that the text helpers turn well-formed user fields into screen texts and answer malformed
 * ones with an absent text, an empty string or an empty bar. The tables pair a raw value with the
 * expected result.
 */
import { describe, expect, it } from 'vitest';

import {
  ageText,
  fullName,
  levelShare,
  levelText,
  pictureOf,
  skillName,
} from './firebase-user-texts';

describe('the directory texts', () => {
  // The padded first name is trimmed and the empty last name dropped before joining, so no stray
  // space remains.
  it.each([
    [{ name: 'Maren', lastname: 'Holt' }, 'Maren Holt'],
    [{ name: '  Maren ', lastname: '' }, 'Maren'],
    [{ lastname: 'Holt' }, 'Holt'],
    [{ name: 42, lastname: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('names %j as %j', (user, name) => {
    expect(fullName(user)).toBe(name);
  });

  it.each([
    [34, '34 years old'],
    [0, '0 years old'],
    [undefined, undefined],
    [Number.NaN, undefined],
    [-1, undefined],
    ['34', undefined],
  ])('writes the age %s as %j', (age, text) => {
    expect(ageText(age, ' years old')).toBe(text);
  });

  // Share and spoken text are checked together because the text is computed from the clamped
  // share: 12 gives 1 and so "10 of 10", while -3 gives 0 and so "Not set".
  it.each([
    [10, 1, '10 of 10'],
    [6, 0.6, '6 of 10'],
    [0, 0, 'Not set'],
    [null, 0, 'Not set'],
    [undefined, 0, 'Not set'],
    ['7', 0, 'Not set'],
    [12, 1, '10 of 10'],
    [-3, 0, 'Not set'],
  ])('draws the level %j as a bar filled to %s, spoken "%s"', (level, share, spoken) => {
    expect(levelShare(level)).toBe(share);
    expect(levelText(level)).toBe(spoken);
  });

  it('names the person in a picture, and a skill by its record, or leaves them absent', () => {
    expect(pictureOf('Maren Holt')).toBe('Picture of Maren Holt');
    expect(pictureOf(undefined)).toBe('');
    expect(skillName({ id: 'cooking', name: 'Cooking' })).toBe('Cooking');
    expect(skillName({ id: 'gone' })).toBeUndefined();
    expect(skillName(null)).toBeUndefined();
  });
});
