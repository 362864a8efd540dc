// The meaning both database adapters keep, as one suite: the embedded adapter runs it in the unit
// tests (fake-indexeddb and the browser's own IndexedDB), the Firestore adapter in Node against a
// local Firestore server. Nothing in the app imports this file.
import { Observable, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  CollectionName,
  CountingDirectoryDatabase,
  DocumentData,
  StoredDocument,
} from './directory-database';

/** One adapter under test, over a database of its own, and a way around it to look and edit. */
export interface ContractSubject {
  /**
   * Its openListeners count lets the suite check that each read releases what it opened.
   */
  database: CountingDirectoryDatabase;
  /** Stores a document as an edit by hand would: unchecked. */
  put(collection: CollectionName, id: string, data: DocumentData): Promise<void>;
  /** What is stored under an id, read around the adapter. */
  stored(collection: CollectionName, id: string): Promise<DocumentData | undefined>;
  /**
   * Called after each test, once the recorders have stopped following the database.
   */
  dispose(): Promise<void>;
}

/** How long a live read may take to report a change before a test gives up. */
const PATIENCE = 5000;

/** Follows a read and hands out the values it delivers, in order. */
export class Recorder<T> {
  /**
   * Grows with each delivery and is not trimmed, so its length at some moment serves as the `from`
   * mark for values that come later.
   */
  readonly values: T[] = [];
  error: unknown;
  private readonly subscription: Subscription;
  /**
   * One callback for each pending wait in until; a call to wake empties the list.
   */
  private waiters: (() => void)[] = [];

  /**
   * Subscribes at once, which starts a cold read; whatever it delivers before the first until is
   * kept.
   */
  constructor(read: Observable<T>) {
    this.subscription = read.subscribe({
      next: (value) => {
        this.values.push(value);
        this.wake();
      },
      error: (error: unknown) => {
        // A stream may fail with null or undefined. An Error takes its place, because until tells
        // by this field's truth whether the stream has failed.
        this.error = error ?? new Error('stream error');
        this.wake();
      },
    });
  }

  /** The first value from the `from`-th on that meets `test`; fails on a stream error or in time. */
  async until(test: (value: T) => boolean, from = 0): Promise<T> {
    const started = Date.now();
    for (;;) {
      // Looks through what has already arrived before waiting, so a value that came early is not
      // missed. The index is relative to the slice: with `from` 3 and a match at 1, the result is
      // values[4].
      const found = this.values.slice(from).findIndex(test);
      if (found >= 0) return this.values[from + found];
      // Comes after the search, so a matching value delivered before the failure still counts.
      if (this.error) {
        throw this.error instanceof Error ? this.error : new Error(String(this.error));
      }
      if (Date.now() - started > PATIENCE) {
        throw new Error(`no such value in time; got ${JSON.stringify(this.values.at(-1))}`);
      }
      // Nothing is awaited between the search above and the push below, so no delivery can slip in
      // unseen. The timer ends the wait on a silent stream.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, PATIENCE);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** Waits for the stream to fail and hands over its error. */
  async failure(): Promise<unknown> {
    // A test that nothing meets can end in just two ways, a stream error or the timeout, and both
    // are swallowed here. After a timeout the error is still undefined, so a caller expecting an
    // Error fails.
    await this.until(() => false).catch(() => undefined);
    return this.error;
  }

  stop(): void {
    this.subscription.unsubscribe();
  }

  private wake(): void {
    // The list is swapped before the callbacks run, so each is called once. An until that is woken
    // without its value searches again and adds a new waiter.
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((wake) => wake());
  }
}

const ids = (documents: StoredDocument[]): string[] => documents.map((d) => d.id);
/**
 * Whole seconds, the unit of a birthdate, taken once when the module loads.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * Counts no leap days: 200 of these fall about 48 days short of 200 calendar years.
 */
const YEAR = 365 * 24 * 3600;
const DAY = 24 * 3600;
/** Thirty years and ten days ago: an age of 30 whatever the leap years. */
const THIRTY = (() => {
  // Going back by calendar years takes the leap days into account. From 29 February the date lands
  // on 1 March, as the year 30 years earlier has no such day, and the ten days still put the
  // birthday in the past.
  const date = new Date();
  date.setFullYear(date.getFullYear() - 30);
  return Math.floor(date.getTime() / 1000) - 10 * DAY;
})();

/** A record that every check lets through, with the skills the suite stores. */
export function validUser(overrides: DocumentData = {}): DocumentData {
  // Built anew on each call, nested lists included, so a test may change its record freely. An
  // override replaces a whole field: one for languages has to name all three.
  return {
    name: 'Ada',
    lastname: 'Quill',
    birthdate: THIRTY,
    phone: '+1 555 0100',
    email: 'ada.quill@example.com',
    avatar: './assets/sample-images/firebase/avatar-1.jpg',
    skills: ['cooking', 'sailing'],
    languages: { english: 7, spanish: null, french: 2 },
    isShell: false,
    ...overrides,
  };
}

/**
 * Holds plain data but is not a plain object, since its prototype is its own class.
 */
class Gadget {
  size = 1;
}

const without = (field: string): DocumentData => {
  // Removes the key itself, which differs from an override of undefined, where the key stays;
  // BAD_RECORDS covers that other case.
  const user = validUser();
  delete user[field];
  return user;
};

/** Records that must be refused, by what is wrong with them. */
export const BAD_RECORDS: [string, DocumentData][] = [
  ['an empty name', validUser({ name: '' })],
  ['a blank last name', validUser({ lastname: '   ' })],
  ['a name of zero-width and no-break spaces', validUser({ name: '\u200b\u00a0\u2060\ufeff' })],
  ['a last name of Hangul fillers', validUser({ lastname: '\u3164\u3164' })],
  ['a C1 control character', validUser({ name: 'Ada\u0085' })],
  ['a name that is no text', validUser({ name: 42 })],
  ['an overlong name', validUser({ name: 'x'.repeat(81) })],
  ['a control character', validUser({ lastname: 'Qu\u0000ill' })],
  ['an overlong phone', validUser({ phone: '1'.repeat(41) })],
  ['an e-mail without @', validUser({ email: 'ada.example.com' })],
  ['an e-mail with a space', validUser({ email: 'ada quill@example.com' })],
  ['an undefined field', validUser({ phone: undefined })],
  ['a birthdate as text', validUser({ birthdate: '1990-05-01' })],
  ['a birthdate that is not a number', validUser({ birthdate: Number.NaN })],
  ['a birthdate with a fraction', validUser({ birthdate: NOW - 20 * YEAR + 0.5 })],
  ['a birthdate in the future', validUser({ birthdate: NOW + 2 * DAY })],
  ['a birthdate 200 years ago', validUser({ birthdate: NOW - 200 * YEAR })],
  ['no skills', validUser({ skills: [] })],
  ['a skill twice', validUser({ skills: ['cooking', 'cooking'] })],
  ['an unknown skill', validUser({ skills: ['cooking', 'juggling'] })],
  ['skills as one text', validUser({ skills: 'cooking' })],
  ['a skill id with a slash', validUser({ skills: ['cooking/x'] })],
  ['a language level of 0', validUser({ languages: { english: 0, spanish: null, french: null } })],
  [
    'a language level of 11',
    validUser({ languages: { english: 11, spanish: null, french: null } }),
  ],
  [
    'a language level of 5.5',
    validUser({ languages: { english: 5.5, spanish: null, french: null } }),
  ],
  ['a language missing', validUser({ languages: { english: 3, spanish: 4 } })],
  [
    'a language too many',
    validUser({ languages: { english: 3, spanish: 4, french: 5, german: 1 } }),
  ],
  ['a script address as avatar', validUser({ avatar: 'javascript:alert(1)' })],
  ['a data address as avatar', validUser({ avatar: 'data:image/png;base64,AAAA' })],
  ['an avatar path that climbs out', validUser({ avatar: './assets/../../secret.png' })],
  ['an ftp avatar', validUser({ avatar: 'ftp://example.com/a.png' })],
  ['an avatar address with a quote', validUser({ avatar: 'https://example.com/a".png' })],
  [
    'an avatar address with a no-break space',
    validUser({ avatar: 'https://example.com/a\u00a0b' }),
  ],
  ['an avatar address with a user name', validUser({ avatar: 'https://me@example.com/a.png' })],
  ['isShell true', validUser({ isShell: true })],
  ['a stored age', validUser({ age: 30 })],
  ['a class instance in a field', validUser({ languages: new Gadget() })],
  ['a class instance beside the fields', validUser({ extra: new Gadget() })],
  ['a date object', validUser({ birthdate: new Date() })],
  ['an undefined beside the fields', validUser({ notes: { a: undefined } })],
];

/** Skill ids for the limit of ten per user; the suite stores the first three in every test. */
const ELEVEN_SKILLS = [
  'cooking',
  'sailing',
  'gardening',
  's4',
  's5',
  's6',
  's7',
  's8',
  's9',
  's10',
  's11',
];
const EMAIL_DOMAIN = '@example.com';
/**
 * The length counts the whole address: for 254, the 12 characters of the domain follow 242
 * letters. A length below 12 would make repeat throw.
 */
const emailOf = (length: number): string => 'a'.repeat(length - EMAIL_DOMAIN.length) + EMAIL_DOMAIN;

/**
 * Records at the limits that the form allows, and one past them: a write check stricter than the
 * form would refuse what a person could type, a looser one what the rules refuse.
 */
export const LIMIT_CASES: [string, boolean, DocumentData][] = [
  ['ten skills', true, { skills: ELEVEN_SKILLS.slice(0, 10) }],
  ['eleven skills', false, { skills: ELEVEN_SKILLS }],
  ['a name of 80 characters', true, { name: 'N'.repeat(80) }],
  ['a name of 81 characters', false, { name: 'N'.repeat(81) }],
  ['a last name of 80 characters', true, { lastname: 'L'.repeat(80) }],
  ['a last name of 81 characters', false, { lastname: 'L'.repeat(81) }],
  ['a phone of 40 characters', true, { phone: '5'.repeat(40) }],
  ['a phone of 41 characters', false, { phone: '5'.repeat(41) }],
  ['an e-mail address of 254 characters', true, { email: emailOf(254) }],
  ['an e-mail address of 255 characters', false, { email: emailOf(255) }],
];

/** The suite, for one adapter; `subject` makes a fresh, empty database for each test. */
export function describeDirectoryDatabaseContract(
  label: string,
  subject: () => Promise<ContractSubject>,
): void {
  describe(`the directory database contract: ${label}`, () => {
    // Both are replaced before each test, so the tests read them when they run and not while the
    // suite is being declared.
    let s: ContractSubject;
    let db: CountingDirectoryDatabase;
    const recorders: Recorder<unknown>[] = [];
    // Keeps each recorder in the list, so that it is stopped even when its test fails halfway.
    const follow = <T>(read: Observable<T>): Recorder<T> => {
      const recorder = new Recorder(read);
      recorders.push(recorder);
      return recorder;
    };

    beforeEach(async () => {
      s = await subject();
      db = s.database;
      // The skills have to exist before any user is written through the adapter, because a record
      // naming an unknown skill is refused. validUser uses the first two, and several updates
      // switch to the third.
      await s.put('skills', 'cooking', { name: 'Cooking' });
      await s.put('skills', 'sailing', { name: 'Sailing' });
      await s.put('skills', 'gardening', { name: 'Gardening' });
    });

    afterEach(async () => {
      // splice hands over the recorders and empties the shared list in one step. They stop before
      // dispose, so no read is still followed while its database goes away.
      recorders.splice(0).forEach((recorder) => recorder.stop());
      await s.dispose();
    });

    describe('whole collections', () => {
      it('lists a collection in ascending id, and again after every write of ours', async () => {
        // Stored in descending order, so the expected list cannot come from the order of
        // insertion.
        await s.put('users', 'm', validUser({ name: 'Mia' }));
        await s.put('users', 'c', validUser({ name: 'Cai' }));
        const users = follow(db.watchCollection('users'));
        await users.until((list) => list.length === 2);
        expect(ids(users.values.at(-1)!)).toEqual(['c', 'm']);

        const id = await db.addUser(validUser({ name: 'New' }));
        // The id is known only once the write has finished, when the new list may have arrived
        // already; until finds it among the recorded values too.
        await users.until((list) => ids(list).includes(id));
        await db.updateUser('c', { name: 'Cara' });
        await users.until((list) => list.some((u) => u.data['name'] === 'Cara'));
        await db.deleteUser('m');
        const last = await users.until((list) => !ids(list).includes('m'));
        // The new id is random, so its place beside 'c' is too. sort compares by character code,
        // where digits and capitals come before lower-case letters: an id starting with "A" goes
        // first.
        expect(ids(last)).toEqual(['c', id].sort());
      });

      it('reads skills and avatars with their ids beside their fields', async () => {
        await s.put('avatars', 'b', { link: 'https://example.com/b.png' });
        await s.put('avatars', 'a', { link: 'https://example.com/a.png' });
        const avatars = await follow(db.watchCollection('avatars')).until((l) => l.length === 2);
        expect(avatars).toEqual([
          { id: 'a', data: { link: 'https://example.com/a.png' } },
          { id: 'b', data: { link: 'https://example.com/b.png' } },
        ]);
        const skills = await follow(db.watchCollection('skills')).until((l) => l.length === 3);
        expect(ids(skills)).toEqual(['cooking', 'gardening', 'sailing']);
      });
    });

    describe('one document', () => {
      it('sends the record, every change, and "missing" once it is deleted', async () => {
        await s.put('users', 'u1', validUser());
        const user = follow(db.watchDocument('users', 'u1'));
        const first = await user.until((doc) => doc !== undefined);
        expect(first).toEqual({ id: 'u1', data: validUser() });

        await db.updateUser('u1', { name: 'Changed' });
        // An update stores the document's id among its fields, which put did not do; this is why
        // the data holds an id now and not in the first value.
        expect(await user.until((doc) => doc?.data['name'] === 'Changed')).toEqual({
          id: 'u1',
          data: { ...validUser({ name: 'Changed' }), id: 'u1' },
        });
        // Marks the values received so far, so that "missing" counts only when it comes after this
        // point, as the answer to the delete.
        const at = user.values.length;
        await db.deleteUser('u1');
        expect(await user.until((doc) => doc === undefined, at)).toBeUndefined();
      });

      it('sends "missing" for an id that names no document, then the document once it exists', async () => {
        const user = follow(db.watchDocument('users', 'later'));
        // "Missing" is an ordinary value of the stream, not an error or an end, so the same read
        // can deliver the document once it is stored.
        await user.until((doc) => doc === undefined);
        await s.put('users', 'later', validUser());
        expect(await user.until((doc) => doc !== undefined)).toEqual({
          id: 'later',
          data: validUser(),
        });
      });

      it.each(['', 'a/b', 'x/users/y', '.', '..', '__reserved__'])(
        'takes the id "%s" for a missing record and reaches no other document',
        async (id) => {
          await s.put('users', 'x', validUser({ name: 'Parent' }));
          // Something is stored under this one, so an adapter that took the slashes for a path
          // into the parent would find "Nested" instead of nothing.
          if (id === 'x/users/y') await s.put('users', id, validUser({ name: 'Nested' }));
          const read = follow(db.watchDocument('users', id));
          // Takes the very first value, whatever it is. A read of such an id has to answer
          // "missing" without failing, while the writes below reject.
          expect(await read.until(() => true)).toBeUndefined();
          await expect(db.updateUser(id, { name: 'Ann' })).rejects.toThrow(/not a document id/);
          await expect(db.deleteUser(id)).rejects.toThrow(/not a document id/);
          expect((await s.stored('users', 'x'))?.['name']).toBe('Parent');
        },
      );

      it('reads a skill by id', async () => {
        const skill = await follow(db.watchDocument('skills', 'sailing')).until(() => true);
        expect(skill).toEqual({ id: 'sailing', data: { name: 'Sailing' } });
      });
    });

    describe('the birthdate range', () => {
      it('keeps numbers from min to max inclusive, ascending, ties by id, and follows changes', async () => {
        // 99 and 201 lie just outside the bounds, 100 and 200 on them. tieB is stored before tieA
        // to show that the id orders equal birthdates, and a text, a null and an absent birthdate
        // have to stay out.
        await s.put('users', 'low', validUser({ birthdate: 99 }));
        await s.put('users', 'min', validUser({ birthdate: 100 }));
        await s.put('users', 'tieB', validUser({ birthdate: 150 }));
        await s.put('users', 'tieA', validUser({ birthdate: 150 }));
        await s.put('users', 'max', validUser({ birthdate: 200 }));
        await s.put('users', 'high', validUser({ birthdate: 201 }));
        await s.put('users', 'text', validUser({ birthdate: '150' }));
        await s.put('users', 'null', validUser({ birthdate: null }));
        await s.put('users', 'none', without('birthdate'));
        const range = follow(db.watchUsersByBirthdate(100, 200));
        const first = await range.until((list) => list.length > 0);
        expect(ids(first)).toEqual(['min', 'tieA', 'tieB', 'max']);

        // Moves from 201 to 120, which enters the range between min at 100 and the ties at 150.
        await db.updateUser('high', { birthdate: 120 });
        await range.until((list) => ids(list).join() === 'min,high,tieA,tieB,max');
        await db.updateUser('min', { birthdate: 300 });
        await range.until((list) => ids(list).join() === 'high,tieA,tieB,max');
      });

      it('finds nothing when min lies above max, and fails on a bound that is not a number', async () => {
        await s.put('users', 'a', validUser({ birthdate: 150 }));
        // Bounds the wrong way round give an empty list as the first value; the NaN below makes
        // the stream fail instead.
        expect(await follow(db.watchUsersByBirthdate(200, 100)).until(() => true)).toEqual([]);
        expect(await follow(db.watchUsersByBirthdate(Number.NaN, 100)).failure()).toBeInstanceOf(
          Error,
        );
      });
    });

    describe('users with a skill', () => {
      it('finds the users whose skills hold an id, in ascending id, live', async () => {
        // Has the skill in second place, so a match may not depend on its position in the list.
        await s.put('users', 'z', validUser({ skills: ['sailing', 'cooking'] }));
        await s.put('users', 'b', validUser({ skills: ['cooking'] }));
        await s.put('users', 'k', validUser({ skills: ['gardening'] }));
        const cooks = follow(db.watchUsersWithSkill('cooking'));
        expect(ids(await cooks.until((list) => list.length > 0))).toEqual(['b', 'z']);
        await db.updateUser('k', { skills: ['gardening', 'cooking'] });
        // k now holds the skill and joins the list at its place by id, not at the end.
        await cooks.until((list) => ids(list).join() === 'b,k,z');
        await db.deleteUser('b');
        await cooks.until((list) => ids(list).join() === 'k,z');
      });
    });

    describe('writes', () => {
      it('adds a user under a new id of 20 letters and digits, holding exactly its fields', async () => {
        const record = validUser();
        const written = db.addUser(record);
        // Runs before the write is awaited. The stored name must still be Ada, so an adapter has
        // to take its own copy of the record during the call.
        record['name'] = 'Changed after the call';
        const id = await written;
        expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        // An added user has no id among its fields; the id is just the key it is stored under.
        expect(await s.stored('users', id)).toEqual(validUser());
        expect(await db.addUser(validUser())).not.toBe(id);
      });

      it('updates the fields it names, each whole, and keeps nothing stale', async () => {
        await s.put('users', 'u', {
          ...validUser(),
          // A stored age and an id of another document, as an older app or a hand edit left them.
          age: 41,
          id: 'someone-else',
          notes: { a: [1, 2] },
        });
        await db.updateUser('u', {
          name: 'Bea',
          skills: ['gardening'],
          languages: { english: 1, spanish: null, french: null },
        });
        // The stale age is gone, the foreign id has become the document's own, and the unknown
        // notes are kept. languages is replaced rather than merged: french was 2 and is now null.
        expect(await s.stored('users', 'u')).toEqual({
          ...validUser({
            name: 'Bea',
            skills: ['gardening'],
            languages: { english: 1, spanish: null, french: null },
          }),
          id: 'u',
          notes: { a: [1, 2] },
        });
      });

      it('leaves what another writer changed since in the fields it does not name', async () => {
        await s.put('users', 'u', validUser());
        // Two people edit the same user from what they read: one the name, then one the phone.
        await db.updateUser('u', { name: 'Ann' });
        // Names the phone alone. If the adapter wrote back a whole record read earlier, the name
        // would return to Ada.
        await db.updateUser('u', { phone: '+1 555 0111' });
        expect(await s.stored('users', 'u')).toMatchObject({ name: 'Ann', phone: '+1 555 0111' });
      });

      it('fails an update of a user that is gone, telling so, and makes no user of it', async () => {
        await s.put('users', 'u', validUser());
        await db.deleteUser('u');
        await expect(db.updateUser('u', { name: 'Ann' })).rejects.toMatchObject({
          name: 'MissingUserError',
          id: 'u',
        });
        // Even a complete and valid record creates no user here: an update needs an existing
        // document.
        await expect(db.updateUser('never-was', validUser())).rejects.toMatchObject({
          name: 'MissingUserError',
        });
        expect(await s.stored('users', 'u')).toBeUndefined();
        expect(await s.stored('users', 'never-was')).toBeUndefined();
        // Unlike an update, deleting a user that does not exist succeeds, so a repeated delete
        // does no harm.
        await expect(db.deleteUser('never-was')).resolves.toBeUndefined();
      });

      it.each([
        ['adds a field', { nickname: 'Bea' }],
        ['changes a field put in by hand', { notes: { a: [1, 3] } }],
        ['names another id', { id: 'other' }],
      ])('refuses an update that %s the app does not know', async (_, change) => {
        // notes is a field outside the known ones, put in by hand. It may stay in the document,
        // but an update may not change it, not even from [1, 2] to [1, 3].
        await s.put('users', 'u', { ...validUser(), notes: { a: [1, 2] } });
        await expect(db.updateUser('u', change)).rejects.toThrow(/refused/);
        expect(await s.stored('users', 'u')).toEqual({ ...validUser(), notes: { a: [1, 2] } });
      });

      it.each(BAD_RECORDS)('refuses %s and writes nothing', async (_, record) => {
        await s.put('users', 'kept', validUser());
        const users = follow(db.watchCollection('users'));
        await users.until((list) => list.length === 1);
        await expect(db.addUser(record)).rejects.toThrow(/refused/);
        // Each bad record is also tried as an update, so the checks must hold for both ways of
        // writing.
        await expect(db.updateUser('kept', record)).rejects.toThrow(/refused/);
        expect(await s.stored('users', 'kept')).toEqual(validUser());
        // The last list delivered still holds the one user, so the refused add did not show up in
        // a live read either.
        expect(ids(users.values.at(-1)!)).toEqual(['kept']);
      });

      it('refuses a new user with a field missing or beyond the nine, or with an id field', async () => {
        // The message names the field in quotes, so the test also proves which check refused the
        // record.
        await expect(db.addUser(without('phone'))).rejects.toThrow(/"phone" is missing/);
        await expect(db.addUser(validUser({ nickname: 'Ada' }))).rejects.toThrow(/"nickname"/);
        await expect(db.addUser(validUser({ id: 'mine' }))).rejects.toThrow(/"id"/);
        expect(await s.stored('users', 'mine')).toBeUndefined();
      });

      it.each(LIMIT_CASES)('takes %s: %s', async (_, accepted, fields) => {
        // Adds the eight skills that the setup lacks. Without them the case of ten skills would be
        // refused, and that of eleven could be refused for unknown ids instead of their number.
        for (const id of ELEVEN_SKILLS.slice(3)) await s.put('skills', id, { name: id });
        await s.put('users', 'kept', validUser());
        const added = db.addUser(validUser(fields));
        const updated = db.updateUser('kept', fields);
        if (accepted) {
          expect(await s.stored('users', await added)).toEqual(validUser(fields));
          await updated;
          // The same fields as the added user, plus the id that an update writes.
          expect(await s.stored('users', 'kept')).toEqual({ ...validUser(fields), id: 'kept' });
        } else {
          await expect(added).rejects.toThrow(/refused/);
          await expect(updated).rejects.toThrow(/refused/);
          expect(await s.stored('users', 'kept')).toEqual(validUser());
        }
      });
    });

    describe('reads', () => {
      it('are cold, deliver their first value later, and close their listener on unsubscribe', async () => {
        await s.put('users', 'u', validUser());
        const read = db.watchCollection('users');
        // Creating the read opens nothing; the listener is opened by subscribing.
        expect(db.openListeners).toBe(0);
        const values: unknown[] = [];
        const subscriptions = [
          read.subscribe((v) => values.push(v)),
          db.watchDocument('users', 'u').subscribe((v) => values.push(v)),
          db.watchUsersByBirthdate(0, NOW).subscribe((v) => values.push(v)),
          db.watchUsersWithSkill('cooking').subscribe((v) => values.push(v)),
          db.watchDocument('users', 'a/b').subscribe((v) => values.push(v)),
        ];
        // Checked in the same turn as the subscriptions: no read may deliver during subscribe, not
        // even the one for "a/b", whose answer needs no lookup.
        expect(values).toEqual([]);
        // The read of an impossible id counts as an open listener like the other four.
        expect(db.openListeners).toBe(5);
        subscriptions.forEach((subscription) => subscription.unsubscribe());
        // The count is back at 0 without any waiting, so unsubscribing has to release a listener
        // at once.
        expect(db.openListeners).toBe(0);
      });

      it('close the listener of a read that fails', async () => {
        // failure does not unsubscribe, so it is the error itself that has to close the listener.
        await follow(db.watchUsersByBirthdate(Number.NaN, 1)).failure();
        expect(db.openListeners).toBe(0);
      });

      it('hand out copies: changing a value changes nothing stored or sent to others', async () => {
        await s.put('users', 'u', validUser());
        const first = await follow(db.watchDocument('users', 'u')).until((d) => !!d);
        first!.data['name'] = 'Scribbled';
        // Changes a nested list as well: a copy of the top level alone would protect the name but
        // let this push reach the shared skills.
        (first!.data['skills'] as string[]).push('gardening');
        const again = await follow(db.watchDocument('users', 'u')).until((d) => !!d);
        expect(again!.data).toEqual(validUser());
        expect(await s.stored('users', 'u')).toEqual(validUser());
      });
    });
  });
}
