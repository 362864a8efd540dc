import { EMAIL_PATTERN } from '../../validators/email-pattern';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { hasControlCharacter, hasVisibleCharacter } from '../../validators/visible-text';
import { DocumentData, isDocumentId, isPlainData } from './directory-database';

/** A user record that may not be written; nothing of it was stored. */
export class UserRecordError extends Error {
  constructor(readonly problems: string[]) {
    super(`The user record was refused: ${problems.join('; ')}.`);
    this.name = 'UserRecordError';
  }
}

export interface UserRecordContext {
  /**
   * `create` takes the nine fields of a new user. `update` checks the record an update leaves:
   * the nine fields, the document's own `id`, and fields put into the stored document by hand,
   * which an update keeps as they were.
   */
  mode: 'create' | 'update';
  /** The id of the document an update writes. */
  id?: string;
  /** Ids of the `skills` documents that exist. */
  knownSkills: ReadonlySet<string>;
  /** Now, in Unix seconds. */
  now: number;
}

/** The fields every user document holds, as the create form writes them. */
export const USER_FIELDS = [
  'name',
  'lastname',
  'birthdate',
  'phone',
  'email',
  'avatar',
  'skills',
  'languages',
  'isShell',
] as const;

export type UserField = (typeof USER_FIELDS)[number];

export const LANGUAGES = ['english', 'spanish', 'french'] as const;

/** The most skills one user may list (also the most lookups the security rules can make). */
export const MAX_SKILLS = 10;

/** How far back a birth date may lie, in years. */
export const OLDEST_BIRTHDATE_YEARS = 130;
export const SECONDS_PER_YEAR = 365.25 * 24 * 3600;
/** The forms' own limits, so whatever a form lets through a write takes too. */
export const USER_TEXT_LIMITS: Record<'name' | 'lastname' | 'phone' | 'email', number> = {
  name: TEXT_LIMITS.name,
  lastname: TEXT_LIMITS.name,
  phone: TEXT_LIMITS.phone,
  email: TEXT_LIMITS.email,
};
/** A picture shipped with the app, such as "./assets/sample-images/firebase/avatar-1.jpg". */
const APP_PICTURE =
  /^(\.\/)?assets\/([A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(png|jpe?g|webp|gif|svg)$/;
/**
 * A picture on the web: http or https, a host of dot-separated labels (no user name before it),
 * an optional port, then a path, query or fragment of the characters an address may carry as
 * they are. Spaces of any kind, controls, quotes, backslashes and angle brackets must come
 * percent-encoded. The security rules hold the same expression, and are tested on the same values.
 */
const WEB_PICTURE =
  /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:[0-9]{1,5})?([/?#][a-z0-9._~!$&()*+,;=:@%/?#[\]-]*)?$/i;
const MAX_ADDRESS = 2048;
const MAX_DEPTH = 8;

/** Whether `value` may be stored as a user's `avatar`: a web address or one of our pictures. */
export function isAvatarAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= MAX_ADDRESS &&
    (WEB_PICTURE.test(value) || APP_PICTURE.test(value))
  );
}

/** Problems of a value that is not plain stored data: what a database would reject or mangle. */
function plainDataProblems(value: unknown, path: string, depth = 0): string[] {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return [];
  if (typeof value === 'number') {
    return Number.isFinite(value) ? [] : [`"${path}" is not a finite number`];
  }
  if (value === undefined) return [`"${path}" is undefined`];
  if (depth >= MAX_DEPTH) return [`"${path}" is nested too deeply`];
  if (Array.isArray(value)) {
    return value.flatMap((item, i) => plainDataProblems(item, `${path}[${i}]`, depth + 1));
  }
  if (isPlainData(value)) {
    return Object.entries(value).flatMap(([key, item]) =>
      plainDataProblems(item, `${path}.${key}`, depth + 1),
    );
  }
  return [
    `"${path}" is not plain data (${typeof value === 'object' ? 'a class instance' : `a ${typeof value}`})`,
  ];
}

function textProblem(name: keyof typeof USER_TEXT_LIMITS, value: unknown): string | undefined {
  const limit = USER_TEXT_LIMITS[name];
  if (typeof value !== 'string') return `"${name}" must be a text`;
  if (!hasVisibleCharacter(value)) return `"${name}" must hold a visible character`;
  if (value.length > limit) return `"${name}" must be at most ${limit} characters`;
  if (hasControlCharacter(value)) return `"${name}" must not hold control characters`;
  if (name === 'email' && !EMAIL_PATTERN.test(value)) return `"email" must be an e-mail address`;
  return undefined;
}

function birthdateProblem(value: unknown, now: number): string | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return '"birthdate" must be a whole number of seconds';
  }
  if (value > now) return '"birthdate" must not lie in the future';
  if (value < now - OLDEST_BIRTHDATE_YEARS * SECONDS_PER_YEAR) {
    return `"birthdate" must lie within the last ${OLDEST_BIRTHDATE_YEARS} years`;
  }
  return undefined;
}

function skillsProblem(value: unknown, known: ReadonlySet<string>): string | undefined {
  if (!Array.isArray(value) || value.length === 0) return '"skills" must be a non-empty list';
  if (value.length > MAX_SKILLS) return `"skills" must hold at most ${MAX_SKILLS} ids`;
  if (!value.every(isDocumentId)) return '"skills" must hold skill ids only';
  if (new Set(value).size !== value.length) return '"skills" must not hold an id twice';
  const unknown = value.filter((id) => !known.has(id));
  if (unknown.length) return `"skills" names unknown skills (${unknown.join(', ')})`;
  return undefined;
}

function languagesProblem(value: unknown): string | undefined {
  const keys = isPlainData(value) ? Object.keys(value) : undefined;
  if (!keys || keys.length !== LANGUAGES.length || !LANGUAGES.every((l) => keys.includes(l))) {
    return '"languages" must hold exactly english, spanish and french';
  }
  const levels = value as Record<string, unknown>;
  const bad = LANGUAGES.filter((language) => {
    const level = levels[language];
    return (
      level !== null &&
      !(Number.isInteger(level) && (level as number) >= 1 && (level as number) <= 10)
    );
  });
  return bad.length
    ? `the level of ${bad.join(', ')} must be a whole number from 1 to 10, or null`
    : undefined;
}

const quoted = (keys: string[]): string => keys.map((key) => `"${key}"`).join(', ');

/** Every problem of a user record; an empty list means it may be written. */
export function userRecordProblems(data: unknown, context: UserRecordContext): string[] {
  if (!isPlainData(data)) return ['a user record must be a plain object'];
  const problems = Object.entries(data).flatMap(([key, value]) => plainDataProblems(value, key, 1));
  if (problems.length) return problems;

  for (const field of USER_FIELDS) {
    if (!(field in data)) problems.push(`"${field}" is missing`);
  }
  if (context.mode === 'create') {
    const extra = Object.keys(data).filter(
      (key) => key !== 'age' && !USER_FIELDS.includes(key as UserField),
    );
    if (extra.length)
      problems.push(`a new user holds the nine user fields only, not ${quoted(extra)}`);
  } else if ('id' in data && data['id'] !== context.id) {
    problems.push('"id" must be the id of the document');
  }
  if ('age' in data) problems.push('"age" is worked out from "birthdate" and never stored');

  for (const name of ['name', 'lastname', 'phone', 'email'] as const) {
    if (name in data) {
      const problem = textProblem(name, data[name]);
      if (problem) problems.push(problem);
    }
  }
  const checks: [string, () => string | undefined][] = [
    ['birthdate', () => birthdateProblem(data['birthdate'], context.now)],
    ['skills', () => skillsProblem(data['skills'], context.knownSkills)],
    ['languages', () => languagesProblem(data['languages'])],
    [
      'avatar',
      () =>
        isAvatarAddress(data['avatar'])
          ? undefined
          : '"avatar" must be an http(s) address or one of the app\'s pictures',
    ],
    ['isShell', () => (data['isShell'] === false ? undefined : '"isShell" must be false')],
  ];
  for (const [field, check] of checks) {
    const problem = field in data ? check() : undefined;
    if (problem) problems.push(problem);
  }
  return problems;
}

/**
 * The record an update leaves: the stored fields, those that `changes` names in their place, the
 * document's own id, and no `age` (worked out on every read, never stored). Refuses changes to a
 * field the app does not know: fields put in by hand are kept, never written.
 */
export function updatedRecord(
  stored: DocumentData,
  changes: DocumentData,
  id: string,
): DocumentData {
  const unknown = Object.keys(changes).filter(
    (key) => key !== 'id' && !USER_FIELDS.includes(key as UserField),
  );
  if (unknown.length) {
    throw new UserRecordError([
      `${quoted(unknown)} ${unknown.length > 1 ? 'are not user fields' : 'is not a user field'}`,
    ]);
  }
  if ('id' in changes && changes['id'] !== id) {
    throw new UserRecordError(['"id" must be the id of the document']);
  }
  const record: DocumentData = { ...stored, ...changes, id };
  delete record['age'];
  return record;
}

/** Throws a `UserRecordError` naming every problem of a record that may not be written. */
export function assertUserRecord(
  data: unknown,
  context: UserRecordContext,
): asserts data is DocumentData {
  const problems = userRecordProblems(data, context);
  if (problems.length) throw new UserRecordError(problems);
}

/**
 * A copy of a record taken when a write is asked for, so a caller changing its object afterwards
 * changes nothing that is written. Refuses what is not plain data (a copy would hide a class
 * instance or drop an `undefined`).
 */
export function snapshotRecord(data: unknown): DocumentData {
  if (!isPlainData(data)) throw new UserRecordError(['a user record must be a plain object']);
  const problems = Object.entries(data).flatMap(([key, value]) => plainDataProblems(value, key, 1));
  if (problems.length) throw new UserRecordError(problems);
  return structuredClone(data);
}
