// Tests that firestore.rules checks user writes as the app does. The local Firestore server
// evaluates no rules, so this compares the rules with the app's own checks instead.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const rules = readFileSync(join(root, 'firestore.rules'), 'utf8');
const checks = readFileSync(join(root, 'src/app/firebase/database/user-record-check.ts'), 'utf8');
const limits = readFileSync(join(root, 'src/app/validators/text-limits.ts'), 'utf8');
const email = readFileSync(join(root, 'src/app/validators/email-pattern.ts'), 'utf8');

/**
 * Returns the single-quoted strings in source order, so "'a', 'b'" gives ['a', 'b'].
 */
const texts = (list) => [...list.matchAll(/'([^']+)'/g)].map(([, text]) => text);
/**
 * A pattern that finds nothing gives NaN, which makes the checks built on it fail instead of pass
 * unnoticed.
 */
const number = (pattern) => Number(pattern.exec(checks)?.[1]);

describe('the Firestore security rules', () => {
  it('name the user fields the app writes', () => {
    const app = texts(/export const USER_FIELDS = \[([^\]]+)\]/.exec(checks)[1]);
    const ruled = texts(/function userFields\(\) \{\s*return \[([^\]]+)\]/.exec(rules)[1]);
    // Adding or dropping a field means changing this count too, even when both lists agree.
    assert.equal(app.length, 9);
    // Order counts here: the same names in another order fail.
    assert.deepEqual(ruled, app);
  });

  it('look up every skill a user may list, and no more', () => {
    const most = number(/export const MAX_SKILLS = (\d+);/);
    const looked = [...rules.matchAll(/skillAt\(value, (\d+)\)/g)].map(([, i]) => Number(i));
    // With a maximum of 3, the rules must call skillAt with 0, 1 and 2, once each and in that
    // order.
    assert.deepEqual(looked, [...Array(most).keys()]);
    // The closing word boundary keeps a limit of 3 from matching 30.
    assert.match(rules, new RegExp(`value\\.size\\(\\) <= ${most}\\b`));
  });

  it('hold the texts to the lengths and the e-mail pattern the app allows', () => {
    const limit = (kind) => Number(new RegExp(`\\b${kind}: (\\d+),`).exec(limits)?.[1]);
    for (const [field, kind] of [
      ['name', 'name'],
      ['lastname', 'name'],
      ['phone', 'phone'],
    ]) {
      // First and last names share one limit; the field name is the failure message.
      assert.match(rules, new RegExp(`isText\\(data\\.${field}, ${limit(kind)}\\)`), field);
    }
    assert.match(rules, new RegExp(`isText\\(value, ${limit('email')}\\)`));
    // The same expression, anchored by `matches` itself, with RE2's spelling of two code points.
    const source = /EMAIL_PATTERN =\s*\/\^(.*)\$\/;/
      .exec(email)[1]
      .replace('\\u2028', '\\x{2028}')
      .replace('\\u2029', '\\x{2029}');
    // The pattern sits in a string literal in the rules, where each backslash is doubled: \. is
    // written \\. there. A plain substring search avoids escaping it again for a regular
    // expression.
    assert.ok(rules.includes(`value.matches('${source.replaceAll('\\', '\\\\')}')`), source);
    const years = number(/const OLDEST_BIRTHDATE_YEARS = (\d+);/);
    // Only the years come from the app's code; the multiplier must stand in the rules exactly as
    // here.
    assert.match(rules, new RegExp(`- ${years} \\* 31557600000`));
  });

  it('let nobody write skills or avatars, and nothing outside the three collections', () => {
    for (const collection of ['skills', 'avatars']) {
      // The capture ends at the first closing brace. A missing block becomes an empty text below
      // and fails.
      const block = new RegExp(`match /${collection}/\\{\\w+\\} \\{([^}]*)\\}`).exec(rules)?.[1];
      assert.match(block ?? '', /allow write: if false;/, collection);
    }
    const matches = [...rules.matchAll(/match (\/[^ ]+) \{/g)].map(([, path]) => path);
    // The whole list is compared, in file order, so any added, renamed or moved match block fails
    // until it is entered here.
    assert.deepEqual(matches, [
      '/databases/{database}/documents',
      '/users/{userId}',
      '/skills/{skillId}',
      '/avatars/{avatarId}',
    ]);
  });
});
