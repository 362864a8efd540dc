// Tests that firestore.rules takes and refuses what the app's own write checks take and refuse. No
// local server evaluates rules, so this evaluates the rules' field checks itself: each check that
// `isUser` applies to a field is read from the file and run by a small evaluator of the rules'
// expressions, with `matches` in RE2's semantics (re2js, a port of RE2), over the app's table of
// good and bad values, beside the app's checks on the same values.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RE2JS } from 're2js';
import { describe, expect, it } from 'vitest';

import { validUser } from '../../src/app/firebase/database/directory-database-contract.testing.ts';
import { isDocumentId } from '../../src/app/firebase/database/directory-database.ts';
import { FIELD_CASES } from '../../src/app/firebase/database/user-field-cases.testing.ts';
import {
  MAX_SKILLS,
  OLDEST_BIRTHDATE_YEARS,
  USER_FIELDS,
  userRecordProblems,
} from '../../src/app/firebase/database/user-record-check.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const rules = readFileSync(join(root, 'firestore.rules'), 'utf8');

/** The rules' functions by name: their parameters and the expression they return. */
const functions = new Map(
  [...rules.matchAll(/function (\w+)\(([^)]*)\) \{\s*return ([\s\S]*?);\s*\}/g)].map(
    ([, name, params, body]) => [name, { params: params.split(',').map((p) => p.trim()), body }],
  ),
);

/** The expressions given to `matches` anywhere in the rules, and those the tests ran. */
const everyPattern = new Set();
const ranPatterns = new Set();

function tokens(source) {
  const out = [];
  const pattern =
    /\s*(?:('(?:[^'\\]|\\.)*')|(\d+)|([A-Za-z_]\w*)|(&&|\|\||==|!=|<=|>=|[!<>().,[\]]))/y;
  let match;
  while (pattern.lastIndex < source.length && (match = pattern.exec(source))) {
    const [, text, number, name, symbol] = match;
    if (text) out.push({ string: text.slice(1, -1).replace(/\\(.)/g, '$1') });
    else if (number) out.push({ number: Number(number) });
    else if (name) out.push({ name });
    else out.push({ symbol });
  }
  if (pattern.lastIndex < source.trimEnd().length) throw new Error(`cannot read: ${source}`);
  return out;
}

/**
 * Evaluates one rules expression over `scope` (parameter name to value), for the parts the field
 * checks use: `&&`, `||` and `!` (the right side of `&&` and `||` only read when needed, as the
 * rules do), comparisons, `is string`, calls of other rules functions, member access, indexing,
 * and the string methods `size()` (characters, as code points) and `matches()` (a whole-text
 * match).
 */
function evaluate(source, scope) {
  const list = tokens(source);
  let at = 0;
  const peek = (symbol) => list[at]?.symbol === symbol || list[at]?.name === symbol;
  const take = (symbol) => {
    if (!peek(symbol)) throw new Error(`expected ${symbol} in ${source}`);
    at++;
  };
  // Each step reads its part of the expression; it works the value out only when `live`.
  const args = (live) => {
    const values = [];
    take('(');
    while (!peek(')')) {
      values.push(or(live));
      if (peek(',')) take(',');
    }
    take(')');
    return values;
  };
  const primary = (live) => {
    const token = list[at++];
    if ('string' in token || 'number' in token) return token.string ?? token.number;
    if (token.symbol === '(') {
      const value = or(live);
      take(')');
      return value;
    }
    if (peek('(')) {
      const values = args(live);
      return live ? call(token.name, values) : undefined;
    }
    if (live && !(token.name in scope)) throw new Error(`unknown ${token.name} in ${source}`);
    return scope[token.name];
  };
  const postfix = (live) => {
    let value = primary(live);
    for (;;) {
      if (peek('.')) {
        take('.');
        const name = list[at++].name;
        if (peek('(')) {
          const values = args(live);
          value = live ? method(value, name, values) : undefined;
        } else value = value?.[name];
      } else if (peek('[')) {
        take('[');
        const index = or(live);
        take(']');
        value = value?.[index];
      } else return value;
    }
  };
  const comparison = (live) => {
    const left = postfix(live);
    if (peek('is')) {
      take('is');
      const type = list[at++].name;
      if (type !== 'string') throw new Error(`no evaluation of "is ${type}"`);
      return typeof left === 'string';
    }
    const symbol = list[at]?.symbol;
    if (!['==', '!=', '<=', '>=', '<', '>'].includes(symbol)) return left;
    at++;
    const right = postfix(live);
    return {
      '==': left === right,
      '!=': left !== right,
      '<=': left <= right,
      '>=': left >= right,
      '<': left < right,
      '>': left > right,
    }[symbol];
  };
  const not = (live) => {
    if (!peek('!')) return comparison(live);
    take('!');
    return !not(live);
  };
  const and = (live) => {
    let value = not(live);
    while (peek('&&')) {
      take('&&');
      const right = not(live && value);
      value = value && right;
    }
    return value;
  };
  const or = (live) => {
    let value = and(live);
    while (peek('||')) {
      take('||');
      const right = and(live && !value);
      value = value || right;
    }
    return value;
  };
  const value = or(true);
  if (at !== list.length) throw new Error(`left over in ${source}`);
  return value;
}

function method(value, name, args) {
  if (typeof value !== 'string') throw new Error(`${name}() of a non-text`);
  if (name === 'size') return [...value].length;
  if (name === 'matches') {
    ranPatterns.add(args[0]);
    return RE2JS.compile(args[0]).matches(value);
  }
  throw new Error(`no evaluation of ${name}()`);
}

function call(name, args) {
  const fn = functions.get(name);
  if (!fn) throw new Error(`no rules function ${name}`);
  return evaluate(fn.body, Object.fromEntries(fn.params.map((param, i) => [param, args[i]])));
}

for (const [, pattern] of rules.matchAll(/\.matches\(('(?:[^'\\]|\\.)*')\)/g)) {
  everyPattern.add(tokens(pattern)[0].string);
}

/** The check `isUser` makes of one field, as written in the rules: `isText(data.name, 80)`. */
function ruleOf(field) {
  const terms = functions
    .get('isUser')
    .body.split('&&')
    .map((term) => term.trim());
  const term = terms.find((t) => new RegExp(`^\\w+\\(data\\.${field}\\b`).test(t));
  if (!term) throw new Error(`isUser checks no field ${field}`);
  return (value) => evaluate(term, { data: { [field]: value } });
}

const fieldRules = {
  name: ruleOf('name'),
  lastname: ruleOf('lastname'),
  phone: ruleOf('phone'),
  email: ruleOf('email'),
  avatar: ruleOf('avatar'),
  // Each skill of a user is looked up by `skillAt`, once the id passes this check.
  'skill id': (value) => call('isDocumentId', [value]),
};

const KNOWN_SKILLS = new Set(['cooking', 'sailing']);

/** Whether the app's write check takes the value in its field of an otherwise good user. */
function appTakes(field, value) {
  if (field === 'skill id') return isDocumentId(value);
  const record = validUser({ [field]: value });
  const context = { mode: 'create', knownSkills: KNOWN_SKILLS, now: Math.floor(Date.now() / 1000) };
  return userRecordProblems(record, context).length === 0;
}

describe('the Firestore security rules', () => {
  it.each(FIELD_CASES.map(([field, value, taken, why]) => [field, why, taken, value]))(
    '%s, %s: taken %s by the app and the rules alike',
    (field, _, taken, value) => {
      expect(appTakes(field, value)).toBe(taken);
      expect(fieldRules[field](value)).toBe(taken);
    },
  );

  it('had every regular expression they hold evaluated above', () => {
    expect(everyPattern.size).toBeGreaterThan(0);
    expect([...everyPattern].filter((pattern) => !ranPatterns.has(pattern))).toEqual([]);
  });

  it('name the user fields the app writes', () => {
    const ruled = /function userFields\(\) \{\s*return \[([^\]]+)\]/.exec(rules)[1];
    expect([...ruled.matchAll(/'([^']+)'/g)].map(([, name]) => name)).toEqual([...USER_FIELDS]);
  });

  it('look up every skill a user may list, and no more', () => {
    const looked = [...rules.matchAll(/skillAt\(value, (\d+)\)/g)].map(([, i]) => Number(i));
    expect(looked).toEqual([...Array(MAX_SKILLS).keys()]);
    expect(rules).toMatch(new RegExp(`value\\.size\\(\\) <= ${MAX_SKILLS}\\b`));
  });

  it('hold birth dates to the years the app allows', () => {
    expect(rules).toMatch(new RegExp(`- ${OLDEST_BIRTHDATE_YEARS} \\* 31557600000`));
  });

  it('let nobody write skills or avatars, and nothing outside the three collections', () => {
    for (const collection of ['skills', 'avatars']) {
      const block = new RegExp(`match /${collection}/\\{\\w+\\} \\{([^}]*)\\}`).exec(rules)?.[1];
      expect(block ?? '').toMatch(/allow write: if false;/);
    }
    const matches = [...rules.matchAll(/match (\/[^ ]+) \{/g)].map(([, path]) => path);
    expect(matches).toEqual([
      '/databases/{database}/documents',
      '/users/{userId}',
      '/skills/{skillId}',
      '/avatars/{avatarId}',
    ]);
  });
});
