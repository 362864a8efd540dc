/*
 * Runs the shared database contract against the embedded database on two IndexedDB
 * implementations, then tests what is particular to this adapter: its sample data, persistence
 * across connections, unreadable records, a browser that refuses storage, and switchable faults.
 * Most tests open a named database through `open` and watch it through recorders registered with
 * `follow`. After each test the recorders are stopped first and the databases deleted last, so no
 * test inherits listeners, fault switches or records.
 */
import dayjs from 'dayjs';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  Recorder,
  describeDirectoryDatabaseContract,
  validUser,
} from './directory-database-contract.testing';
import { DocumentData } from './directory-database';
import { directorySeed } from './directory-seed';
import {
  EmbeddedDatabaseOptions,
  EmbeddedDirectoryDatabase,
  TESTING_KEY,
} from './embedded-database';
import { embeddedSubject, fakeIndexedDB } from './embedded-database.testing';
import { userRecordProblems } from './user-record-check';

describeDirectoryDatabaseContract('embedded, on fake-indexeddb', embeddedSubject(fakeIndexedDB));
// Passes no IndexedDB of its own, so the same contract also runs on the one the browser provides.
describeDirectoryDatabaseContract(
  "embedded, on the browser's IndexedDB",
  embeddedSubject(() => ({})),
);

describe('the embedded database', () => {
  // Databases made through `open` are collected here for deletion after the test; one constructed
  // directly has to be cleaned up by its own test.
  const opened: EmbeddedDirectoryDatabase[] = [];
  const open = (options: EmbeddedDatabaseOptions): EmbeddedDirectoryDatabase => {
    const database = new EmbeddedDirectoryDatabase(options);
    opened.push(database);
    return database;
  };
  const recorders: Recorder<unknown>[] = [];
  const follow = <T>(recorder: Recorder<T>): Recorder<T> => {
    recorders.push(recorder);
    return recorder;
  };

  afterEach(async () => {
    // `splice(0)` returns the entries and empties the list in one step, so the next test starts
    // with none.
    recorders.splice(0).forEach((recorder) => recorder.stop());
    // Session storage outlasts a single test, so switches left here would make reads and writes of
    // later tests fail.
    sessionStorage.removeItem(TESTING_KEY);
    await Promise.all(opened.splice(0).map((database) => database.delete()));
  });

  describe('on first open', () => {
    it('holds our sample skills, avatars and users, every user a record the checks accept', async () => {
      const db = open({ ...fakeIndexedDB(), name: 'seeded' });
      // `as const` keeps the three names as literal types, which `watchCollection` requires. The
      // predicate that is always true accepts the first list delivered.
      const [skills, avatars, users] = await Promise.all(
        (['skills', 'avatars', 'users'] as const).map((name) =>
          follow(new Recorder(db.watchCollection(name))).until(() => true),
        ),
      );
      expect(skills).toHaveLength(8);
      expect(avatars).toHaveLength(6);
      expect(users).toHaveLength(12);
      const known = new Set(skills.map((skill) => skill.id));
      const now = dayjs().unix();
      for (const user of users) {
        // An empty list of problems means the record is accepted. The skills just read serve as
        // the known ones, so a sample user naming a skill outside the seed would be reported.
        expect(userRecordProblems(user.data, { mode: 'create', knownSkills: known, now })).toEqual(
          [],
        );
      }
      // `birthdate` is in Unix seconds, and `diff` gives completed years, cutting off the
      // fraction.
      const ages = users.map((u) =>
        dayjs().diff(dayjs.unix(u.data['birthdate'] as number), 'year'),
      );
      expect(Math.min(...ages)).toBe(18);
      expect(Math.max(...ages)).toBe(79);
      // Every skill is shared, so every user has related users; some levels were never set.
      for (const skill of known) {
        expect(
          users.filter((u) => (u.data['skills'] as string[]).includes(skill)).length,
        ).toBeGreaterThan(1);
      }
      const levels = users.flatMap((u) => Object.values(u.data['languages'] as object));
      expect(levels).toContain(null);
      expect(avatars.map((a) => a.data['link'])).toEqual(
        [1, 2, 3, 4, 5, 6].map((n) => `./assets/sample-images/firebase/avatar-${n}.jpg`),
      );
    });

    it('keeps what was written across a reopen, and never seeds twice', async () => {
      const idb = fakeIndexedDB();
      const first = open({ ...idb, name: 'kept' });
      const id = await first.addUser({ ...validUser(), skills: ['cooking'] });
      // Closing ends the connection but keeps the data. The second database gets the same factory
      // and name, so it opens the same store.
      first.close();
      const again = open({ ...idb, name: 'kept' });
      const users = await follow(new Recorder(again.watchCollection('users'))).until(() => true);
      // The 12 sample users plus the added one make 13: the reopen neither lost the new record nor
      // added samples again.
      expect(users).toHaveLength(13);
      expect(users.find((user) => user.id === id)?.data['name']).toBe('Ada');
    });

    it('shows a write of one connection in the open reads of another', async () => {
      const idb = fakeIndexedDB();
      // Keeps the sample skills and avatars but drops the users, so the list starts empty
      // whichever connection sets the store up.
      const seed = () => ({ ...directorySeed(), users: [] });
      const here = open({ ...idb, name: 'shared', seed });
      const there = open({ ...idb, name: 'shared', seed });
      const users = follow(new Recorder(there.watchCollection('users')));
      // Waits for the empty list before writing. Otherwise the first read of `there` could already
      // contain the new user, and the test would pass without any notice between the connections.
      await users.until((list) => list.length === 0);
      const id = await here.addUser({ ...validUser(), skills: ['sailing'] });
      await users.until((list) => list.some((user) => user.id === id));
    });
  });

  describe('records it cannot read', () => {
    it('leaves them out of every list, tells each once, and fails a read or update of one', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // This subject's `put` stores what it is given under a chosen id, which lets records in that
      // `isPlainData` turns down.
      const s = await embeddedSubject(fakeIndexedDB)();
      await s.put('skills', 'cooking', { name: 'Cooking' });
      await s.put('users', 'good', validUser({ skills: ['cooking'] }));
      // Both null and a list are refused as document fields, though `typeof` calls each an object;
      // the casts get them past the compiler.
      await s.put('users', 'broken', null as unknown as DocumentData);
      await s.put('users', 'list', [1, 2] as unknown as DocumentData);
      const db = s.database;
      const users = follow(new Recorder(db.watchCollection('users')));
      expect((await users.until(() => true)).map((user) => user.id)).toEqual(['good']);
      // Forces a second delivery of the list, which meets both broken records again.
      await db.updateUser('good', { name: 'Again' });
      await users.until((list) => list[0]?.data['name'] === 'Again');
      // Two broken records in two deliveries would give four lines if each delivery warned; one
      // line per id leaves two.
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        'The user directory left out users/broken: its record cannot be read.',
        'The user directory left out users/list: its record cannot be read.',
      ]);
      // A read of one document has no list to leave it out of, so it fails and names the id.
      expect(
        await follow(new Recorder(db.watchDocument('users', 'broken'))).failure(),
      ).toMatchObject({ name: 'UnreadableRecordError', id: 'broken' });
      await expect(db.updateUser('broken', { name: 'Fixed' })).rejects.toMatchObject({
        name: 'UnreadableRecordError',
      });
      // The subject's database was not made through `open`, so the shared clean-up does not know
      // of it.
      await s.dispose();
    });
  });

  describe('a browser that keeps no database', () => {
    it('fails every read and write with its own error, never waiting for good', async () => {
      // Throws from `open` itself instead of reporting through the request's error event, so the
      // adapter has to catch a synchronous failure as well.
      class Refusing extends IDBFactory {
        override open(): IDBOpenDBRequest {
          throw new DOMException('The user denied permission', 'SecurityError');
        }
      }
      // `indexedDB` comes after the spread so that it replaces the working factory.
      const db = new EmbeddedDirectoryDatabase({ ...fakeIndexedDB(), indexedDB: new Refusing() });
      const error = await follow(new Recorder(db.watchCollection('skills'))).failure();
      expect(error).toMatchObject({ name: 'StorageUnavailableError' });
      await expect(db.addUser(validUser())).rejects.toMatchObject({
        name: 'StorageUnavailableError',
      });
      // A read that failed to open must not stay counted as a listener.
      expect(db.openListeners).toBe(0);
    });
  });

  describe('fault injection', () => {
    it('fails new reads and the next delivery of open ones, until switched off', async () => {
      const db = open({ ...fakeIndexedDB(), name: 'faulty' });
      const open1 = follow(new Recorder(db.watchCollection('users')));
      await open1.until(() => true);

      // `open1` already has its first value, so it notices the fault only when a later change
      // makes it deliver again.
      db.faults = { reads: 'Reads are switched off' };
      const fresh = follow(new Recorder(db.watchDocument('users', 'x')));
      expect(await fresh.failure()).toMatchObject({
        name: 'DirectoryFault',
        message: 'Reads are switched off',
      });
      // Writes have to keep working here, because the added user is what triggers the next
      // delivery to `open1`.
      db.faults = { reads: 'Reads are switched off', writes: undefined };
      await db.addUser({ ...validUser(), skills: ['cooking'] });
      expect(await open1.failure()).toMatchObject({ message: 'Reads are switched off' });
      expect(db.openListeners).toBe(0);

      db.faults = {};
      // A failed stream has ended, so this takes a new read. Its 13 users are the 12 samples and
      // the one added while reads were failing.
      await follow(new Recorder(db.watchCollection('users'))).until((list) => list.length === 13);
    });

    it('rejects writes and writes nothing', async () => {
      const db = open({ ...fakeIndexedDB(), name: 'refusing' });
      db.faults = { writes: 'Writes are switched off' };
      await expect(db.addUser({ ...validUser(), skills: ['cooking'] })).rejects.toThrow(
        'Writes are switched off',
      );
      await expect(db.deleteUser('0DT4rIUtqvavJziSNhsT')).rejects.toThrow(
        'Writes are switched off',
      );
      db.faults = {};
      // Still the 12 samples: had the refused `addUser` stored its record, there would be 13.
      expect(
        await follow(new Recorder(db.watchCollection('users'))).until(() => true),
      ).toHaveLength(12);
    });

    it("takes its switches from the tab's session storage too, for the browser tests", async () => {
      const db = open({ ...fakeIndexedDB(), name: 'switched' });
      // The database already exists at this point, so the switches must be looked up when an
      // operation runs, not just at construction. The value of `writes` is the error text to fail
      // with, so 'no' is a message and not a way to turn the fault off.
      sessionStorage.setItem(TESTING_KEY, JSON.stringify({ reads: 'stored fault', writes: 'no' }));
      expect(await follow(new Recorder(db.watchCollection('skills'))).failure()).toMatchObject({
        message: 'stored fault',
      });
      await expect(db.updateUser('u', validUser())).rejects.toThrow('no');
      // Text that does not parse as JSON counts as no switches, so the read delivers the 8 sample
      // skills instead of failing.
      sessionStorage.setItem(TESTING_KEY, 'not json');
      expect(
        await follow(new Recorder(db.watchCollection('skills'))).until(() => true),
      ).toHaveLength(8);
    });
  });
});
