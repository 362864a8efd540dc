/*
 * Runs `FirebaseService` against an embedded database on a fake IndexedDB, built anew before each
 * test, and checks ages, reads, combined and related users, cached stores and writes. Fixtures go
 * straight into the database through `subject.put`, so a test can store records that the service's
 * own writes would refuse. Live reads are followed by recorders that wait for a value matching a
 * condition or for the failure that ends the read. Stores are read through their state, where a
 * shell comes before the data. Teardown depends on order: recorders stop, store sources end, and
 * then the database is disposed of.
 */
import dayjs from 'dayjs';
import {
  NEVER,
  Observable,
  Subject,
  defer,
  filter,
  firstValueFrom,
  skipWhile,
  takeUntil,
} from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DataStore, Shellable, StoreStatus } from '../shell/data-store';
import {
  ContractSubject,
  Recorder,
  validUser,
} from './database/directory-database-contract.testing';
import { DirectoryDatabase, DocumentData, StoredDocument } from './database/directory-database';
import { EmbeddedDirectoryDatabase } from './database/embedded-database';
import { embeddedSubject, fakeIndexedDB } from './database/embedded-database.testing';
import { USER_FIELDS } from './database/user-record-check';
import { FirebaseService, NO_RELATED_USERS, NO_SKILLS } from './firebase-integration.service';
import { CombinedUserValue, RelatedUserValue } from './firebase-user-values';
import { FirebaseListingItemModel } from './listing/firebase-listing.model';
import {
  FirebaseCombinedUserModel,
  FirebaseSkillModel,
  FirebaseUserModel,
} from './user/firebase-user.model';
import { UserImageModel } from './user/select-image/user-image.model';

/**
 * A Unix time in seconds, counted back from the moment of the call. A negative `days` moves it
 * later: `yearsAgo(30, -1)` is the day after the date 30 years ago, so that person turns 30
 * tomorrow and is still 29.
 */
const yearsAgo = (years: number, days = 0): number =>
  dayjs().subtract(years, 'year').subtract(days, 'day').unix();
const ids = (list: { id: string }[]): string[] => list.map((entry) => entry.id);

/** What the tests read of a store. */
type ReadStore<T extends Shellable> = Pick<DataStore<T>, 'state' | 'status'>;

/** The failure a store's load ended on. */
const storeEnding = <T extends Shellable>(store: ReadStore<T>) =>
  firstValueFrom(
    store.status.pipe(
      filter(
        (status): status is Extract<StoreStatus<T>, { kind: 'failed' }> => status.kind === 'failed',
      ),
    ),
  );

/** The first data value of a store (the shell passes first). */
const storeData = <T extends Shellable>(store: ReadStore<T>): Promise<T> =>
  firstValueFrom(store.state.pipe(skipWhile((value) => value.isShell === true)));

describe('FirebaseService', () => {
  // Typed with the embedded database because tests set its `faults` to make reads or writes fail
  // and count its `openListeners`.
  let subject: ContractSubject & { database: EmbeddedDirectoryDatabase };
  let service: FirebaseService;
  // Cached stores keep reading for good: their sources end with the test, before its database goes.
  let ended: Subject<void>;
  // Reads `ended` at the moment of the call, so it has to be called inside a test, after
  // `beforeEach` has made that test's subject.
  const untilEnd = <T>(source: Observable<T>): Observable<T> => source.pipe(takeUntil(ended));
  // Shared by all tests in the file and emptied after each one, so a recorder never outlives the
  // test that made it.
  const recorders: Recorder<unknown>[] = [];
  // Registers the recorder before handing it out, so teardown stops it even when the test fails
  // halfway.
  const follow = <T>(read: Observable<T>): Recorder<T> => {
    const recorder = new Recorder(read);
    recorders.push(recorder);
    return recorder;
  };
  // Stores a valid user with `fields` in place of the usual ones. The record goes past the service
  // and its checks, which lets a test store a text as a birthdate or an `age` of its own.
  const user = (id: string, fields: DocumentData = {}) =>
    subject.put('users', id, validUser(fields));

  // Three skills exist in each test. `juggling` is deliberately not among them: the tests use it
  // as the id of a skill that has no document.
  beforeEach(async () => {
    ended = new Subject<void>();
    subject = await embeddedSubject(fakeIndexedDB)();
    service = new FirebaseService(subject.database);
    for (const [id, name] of [
      ['cooking', 'Cooking'],
      ['gardening', 'Gardening'],
      ['sailing', 'Sailing'],
    ]) {
      await subject.put('skills', id, { name });
    }
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while returning what it held, so the next test starts
    // with no recorders.
    recorders.splice(0).forEach((recorder) => recorder.stop());
    ended.next();
    await subject.dispose();
  });

  describe('ages', () => {
    it.each([
      ['one day short of 30 years', yearsAgo(30, -1), 29],
      ['30 years to the day', yearsAgo(30), 30],
      ['25 years and a day', yearsAgo(25, 1), 25],
      ['a birth an hour ago', dayjs().subtract(1, 'hour').unix(), 0],
    ])('gives whole years for %s', (_, birthdate, age) => {
      // The birthdates in the table are worked out when the tests are collected, a little before
      // this call reads the clock. The delay only makes a birth older, so the person of exactly 30
      // years cannot slip back to 29.
      expect(service.calcUserAge(birthdate)).toBe(age);
    });

    it.each([
      ['a text', '1990-01-01'],
      ['null', null],
      ['nothing', undefined],
      ['NaN', Number.NaN],
    ])('gives no age at all for a birthdate that is %s, never NaN', async (_, birthdate) => {
      expect(service.calcUserAge(birthdate)).toBeUndefined();
      await user('u', { birthdate });
      const [listed] = await follow(service.getListingDataSource()).until(
        (list) => list.length > 0,
      );
      // Asks for the key itself to be absent. An `age` key holding `undefined` would fail here,
      // though `toEqual` would let it pass.
      expect(listed).not.toHaveProperty('age');
      expect(await follow(service.getUser('u')).until(() => true)).not.toHaveProperty('age');
    });
  });

  describe('reads', () => {
    it('lists users in id order with their ids and ages; a stored age would win', async () => {
      // Each birth date is taken once: read twice, it may fall on either side of a second.
      const [forty, twentyTwo] = [yearsAgo(40, 10), yearsAgo(22, 3)];
      // `b` is stored before `a`, so the expected order can come only from the ids and not from
      // the order of writing.
      await user('b', { birthdate: forty });
      await user('a', { birthdate: twentyTwo, hobby: 'chess' });
      const list = await follow(service.getListingDataSource()).until((l) => l.length === 2);
      expect(list).toEqual([
        { ...validUser({ birthdate: twentyTwo, hobby: 'chess' }), id: 'a', age: 22 },
        { ...validUser({ birthdate: forty }), id: 'b', age: 40 },
      ]);
      // `c` sorts third, hence index 2 below. Its birthdate would give another age, so 99 shows
      // that the stored value was kept.
      await user('c', { age: 99 });
      const withStored = await follow(service.getListingDataSource()).until((l) => l.length === 3);
      expect(withStored[2].age).toBe(99);
    });

    // The lower bound is included and the upper one is not: 20 years and a day is in, 30 years and
    // a day is out, and so is 19 years and 300 days. Id order would give y20, y25, y29, so the
    // expected result also proves the sorting by birthdate.
    it('keeps an age window of 20 to 30 for 20 to 29 year olds, oldest first', async () => {
      await user('y25', { birthdate: yearsAgo(25) });
      await user('y30d1', { birthdate: yearsAgo(30, 1) });
      await user('y20', { birthdate: yearsAgo(20, 1) });
      await user('y29', { birthdate: yearsAgo(29, 300) });
      await user('y19', { birthdate: yearsAgo(19, 300) });
      const window = await follow(service.searchUsersByAge(20, 30)).until((l) => l.length > 0);
      expect(ids(window)).toEqual(['y29', 'y25', 'y20']);
      expect(window.map((u) => u.age)).toEqual([29, 25, 20]);
    });

    // The `age: 0` marks a user with no document. A stored user whose birthdate is unusable has no
    // `age` at all, and the combined read fails for a missing user instead of giving a value.
    it('gives a missing user as { id, age: 0 } and a missing skill as its id alone', async () => {
      expect(await follow(service.getUser('nobody')).until(() => true)).toEqual({
        id: 'nobody',
        age: 0,
      });
      expect(await follow(service.getSkill('juggling')).until(() => true)).toEqual({
        id: 'juggling',
      });
    });

    it.each(['a/b', 'a%2Fb', ''])('reaches no other document through the id "%s"', async (id) => {
      // Both users exist so that an id split at its slash, plain or encoded, would find a real
      // record and fail the test.
      await user('a');
      await user('b');
      expect(await follow(service.getUser(id)).until(() => true)).toEqual({ id, age: 0 });
      expect(await follow(service.getCombinedUserDataSource(id)).failure()).toBe(NO_SKILLS);
    });

    it('takes the id of the document, never one stored among its fields', async () => {
      await user('impostor', { id: 'victim', name: 'Imp' });
      // The planted id is that of a real skill, so a read that trusted it would pass `odd` off as
      // `cooking`.
      await subject.put('skills', 'odd', { id: 'cooking', name: 'Odd' });
      expect(await follow(service.getUser('impostor')).until(() => true)).toMatchObject({
        id: 'impostor',
        name: 'Imp',
      });
      const [listed] = await follow(service.getListingDataSource()).until((l) => l.length > 0);
      expect(listed.id).toBe('impostor');
      const combined = await follow(service.getCombinedUserDataSource('impostor')).until(
        () => true,
      );
      expect(combined.id).toBe('impostor');
      expect(await follow(service.getSkill('odd')).until(() => true)).toEqual({
        id: 'odd',
        name: 'Odd',
      });
    });

    it('reads skills with ids and avatars without', async () => {
      await subject.put('avatars', 'x', { link: 'https://example.com/x.png' });
      expect(await follow(service.getSkills()).until((l) => l.length === 3)).toEqual([
        { id: 'cooking', name: 'Cooking' },
        { id: 'gardening', name: 'Gardening' },
        { id: 'sailing', name: 'Sailing' },
      ]);
      // An `id` of `x` added to the avatar would break this equality, while the skills above must
      // carry theirs.
      expect(await follow(service.getAvatarsDataSource()).until((l) => l.length > 0)).toEqual([
        { link: 'https://example.com/x.png' },
      ]);
    });
  });

  describe('the combined user', () => {
    // The ids are not in alphabetical order, and `juggling` has no document. It stays in its place
    // as a bare id, so the records still line up with the ids of the user.
    it('holds the skill records in the order of the ids, and reads them again on every change', async () => {
      await user('u', { skills: ['sailing', 'juggling', 'cooking'] });
      const combined = follow(service.getCombinedUserDataSource('u'));
      const first = await combined.until(() => true);
      expect(first.skills).toEqual([
        { id: 'sailing', name: 'Sailing' },
        { id: 'juggling' },
        { id: 'cooking', name: 'Cooking' },
      ]);
      expect(first).toMatchObject({ id: 'u', name: 'Ada', age: 30 });

      // The skill is renamed before the user changes. The value brought by the update can show
      // "Yachting" only if the skill records were read again and not kept from the first value.
      await subject.put('skills', 'sailing', { name: 'Yachting' });
      await service.updateUser({ id: 'u', skills: ['sailing'] });
      const next = await combined.until((value) => value.skills.length === 1);
      expect(next.skills).toEqual([{ id: 'sailing', name: 'Yachting' }]);
    });

    it.each([
      ['without skills', { skills: undefined }],
      ['whose skills are no list', { skills: 'cooking' }],
    ])('tells a stored user %s apart from a missing one: it cannot be shown', async (_, fields) => {
      // The spread copies a `skills` key even when it is `undefined`, so it replaces the valid
      // list instead of leaving it in place.
      await subject.put('users', 'u', { ...validUser(), ...fields });
      expect(await follow(service.getCombinedUserDataSource('u')).failure()).toMatchObject({
        name: 'UnreadableRecordError',
        id: 'u',
      });
    });

    it('ends at once on a deletion, while an older version still waits for its skills', async () => {
      const versions = new Subject<StoredDocument | undefined>();
      const database = {
        watchDocument: (name: string) => (name === 'users' ? versions : NEVER),
      } as unknown as DirectoryDatabase;
      const combined = follow(new FirebaseService(database).getCombinedUserDataSource('u'));
      // A `Subject` replays nothing, so the read must already be followed when the two versions
      // are sent. `undefined` stands for the deleted document.
      versions.next({ id: 'u', data: validUser() });
      versions.next(undefined);
      expect(await combined.failure()).toBe(NO_SKILLS);
    });

    it('fails for a missing or deleted user', async () => {
      expect(await follow(service.getCombinedUserDataSource('gone')).failure()).toBe(NO_SKILLS);
      await user('u');
      const combined = follow(service.getCombinedUserDataSource('u'));
      // Waits for a first value, so that the deletion meets a read that has already loaded and not
      // one still starting.
      await combined.until(() => true);
      await service.deleteUser('u');
      expect(await combined.failure()).toBe(NO_SKILLS);
    });

    it('gives a user whose skills are an empty list with no skills, and no related users', async () => {
      // An empty list is still a list: it gives a user with no skills, where a record without a
      // list fails as unreadable. The service's own writes refuse it, so it is put in directly.
      await subject.put('users', 'u', validUser({ skills: [] }));
      const store = service.getCombinedUserStore(service.getCombinedUserDataSource('u'));
      expect((await storeData(store)).skills).toEqual([]);
      const related = service.getRelatedUsersStore(service.getRelatedUsersDataSource(store.state));
      // The spread leaves only the entries, without the `isShell` flag that a store's list
      // carries.
      expect([...(await storeData(related))]).toEqual([]);
    });
  });

  describe('related users', () => {
    // `both` shares two skills with `me` and would appear twice without a check for duplicates.
    // `gardener` shares none.
    beforeEach(async () => {
      await user('me', { skills: ['sailing', 'cooking'] });
      await user('both', { skills: ['cooking', 'sailing'] });
      await user('cook', { skills: ['cooking'] });
      await user('aSailor', { skills: ['sailing'] });
      await user('gardener', { skills: ['gardening'] });
    });

    it('lists each user once, at its first shared skill, never the user itself', async () => {
      const me = await follow(service.getCombinedUserDataSource('me')).until(() => true);
      const related = await follow(service.getUsersWithSameSkill('me', me.skills)).until(
        () => true,
      );
      // Sailing, the first skill of `me`, gives `aSailor` and `both`; cooking then adds only
      // `cook`, since `both` is already listed and `me` is left out.
      expect(ids(related)).toEqual(['aSailor', 'both', 'cook']);
      expect(related[0]).not.toHaveProperty('age');
    });

    it('follow the skills of the first load while the user changes, and other users live', async () => {
      const combinedStore = service.getCombinedUserStore(service.getCombinedUserDataSource('me'));
      const relatedStore = service.getRelatedUsersStore(
        service.getRelatedUsersDataSource(combinedStore.state),
      );
      const related = follow(relatedStore.state);
      // The related list must have loaded before `me` changes, because the first loaded value
      // fixes the skills it follows.
      await related.until((list) => !list.isShell);
      const shown = follow(combinedStore.state);

      await service.updateUser({ id: 'me', skills: ['gardening'] });
      // Waits until the new skills have reached the combined store, which is also the source of
      // the related list. Otherwise the list could look unchanged merely because the update had
      // not arrived.
      await shown.until((value) => value.skills.map((skill) => skill.id).join() === 'gardening');
      await service.updateUser({ id: 'cook', skills: ['gardening'] });
      const last = await related.until((list) => list.length === 2);
      // The cook moved away from the first skills; the gardener never shared them.
      expect(ids(last as RelatedUserValue[])).toEqual(['aSailor', 'both']);
    });

    it('fail with "Could not get related user" when the first user has no skills list', async () => {
      // `defer` accepts an array as its source and emits its single entry. With `isShell: false`
      // the entry counts as loaded, so it is not skipped as a shell.
      const source = defer(() => [{ id: 'x', isShell: false } as unknown as CombinedUserValue]);
      expect(await follow(service.getRelatedUsersDataSource(source)).failure()).toBe(
        NO_RELATED_USERS,
      );
    });

    it('close every read of a details visit once its two stores are released', async () => {
      const combinedStore = service.getCombinedUserStore(service.getCombinedUserDataSource('me'));
      const relatedStore = service.getRelatedUsersStore(
        service.getRelatedUsersDataSource(combinedStore.state),
      );
      const loaded = await storeData(relatedStore);
      // The user document and one query per skill.
      expect(subject.database.openListeners).toBe(3);
      // `me` has two skills, so the three listeners are one for the user and two for the queries.
      // The related list reads the user through the combined store and opens no second listener on
      // that document.
      combinedStore.release();
      relatedStore.release();
      expect(subject.database.openListeners).toBe(0);
      // Release ends the reads but keeps the state: a late subscriber still gets the very same
      // loaded object.
      expect(await firstValueFrom(relatedStore.state)).toBe(loaded);
    });

    it('open no read again for a retry of a failed load once the visit is over', async () => {
      subject.database.faults = { reads: 'offline' };
      const store = service.getCombinedUserStore(service.getCombinedUserDataSource('me'));
      const failed = await storeEnding(store);
      store.release();
      // With the fault cleared, a retry that did read again would succeed and leave a listener
      // open, which the count below would show.
      subject.database.faults = {};
      failed.retry();
      expect(subject.database.openListeners).toBe(0);
    });
  });

  describe('stores', () => {
    it('caches the listing store: a second call returns it and never reads its argument', async () => {
      const first = service.getListingStore(untilEnd(service.getListingDataSource()));
      const shell = await firstValueFrom(first.state);
      expect(shell.isShell).toBe(true);
      expect(shell).toHaveLength(6);
      expect(shell.every((entry) => entry instanceof FirebaseListingItemModel)).toBe(true);
      let read = false;
      // The source sets the flag when something subscribes to it, so `read` stays false only if
      // the second argument is left alone.
      const second = service.getListingStore(defer(() => ((read = true), NEVER)));
      expect(second).toBe(first);
      expect(read).toBe(false);
    });

    it('caches the avatars store, with five placeholder avatars as its shell', async () => {
      const store = service.getAvatarsStore(untilEnd(service.getAvatarsDataSource()));
      const shell = await firstValueFrom(store.state);
      expect(shell).toHaveLength(5);
      expect(shell.every((entry) => entry instanceof UserImageModel)).toBe(true);
      expect(service.getAvatarsStore(NEVER)).toBe(store);
    });

    it('makes new details stores on every call, over the combined and listing shells', async () => {
      // A source that never emits keeps the store on its shell, which is what the rest of the test
      // looks at.
      const a = service.getCombinedUserStore(NEVER);
      expect(service.getCombinedUserStore(NEVER)).not.toBe(a);
      const shell = await firstValueFrom(a.state);
      expect(shell).toBeInstanceOf(FirebaseCombinedUserModel);
      // The flag does not come from the model, which starts with `isShell` false, as the models
      // test shows.
      expect(shell.isShell).toBe(true);
      const related = await firstValueFrom(service.getRelatedUsersStore(NEVER).state);
      expect(related).toHaveLength(3);
      expect(related.every((entry) => entry instanceof FirebaseListingItemModel)).toBe(true);
    });

    // The stores are made inside arrow functions because `service` and `ended` do not exist yet
    // when this table is built.
    it.each([
      ['listing', () => service.getListingStore(untilEnd(service.getListingDataSource()))],
      ['avatars', () => service.getAvatarsStore(untilEnd(service.getAvatarsDataSource()))],
    ])(
      'hands out a new %s store after a failed read, and keeps that one once it loaded',
      async (_, store: () => ReadStore<Shellable>) => {
        subject.database.faults = { reads: 'offline' };
        const failed = store();
        expect((await storeEnding(failed)).error).toMatchObject({ message: 'offline' });
        subject.database.faults = {};
        const next = store();
        expect(next).not.toBe(failed);
        expect((await storeData(next)).isShell).toBe(false);
        // The loaded store is now the cached one, so only a failed store is replaced.
        expect(store()).toBe(next);
      },
    );
  });

  describe('writes', () => {
    // The model starts with three keys: `isShell`, `languages` and `skills`. The six values
    // assigned here and the three it already has make up the nine fields a create accepts. A
    // language level may be null or a whole number from 1 to 10.
    it("creates a document of exactly the nine fields from the create form's user object", async () => {
      const form = new FirebaseUserModel();
      Object.assign(form, {
        name: 'Noor',
        lastname: 'Saleh',
        birthdate: yearsAgo(33),
        phone: '+1 555 0199',
        email: 'noor@example.com',
        avatar: './assets/sample-images/firebase/avatar-placeholder.png',
        skills: ['gardening'],
        languages: { spanish: null, english: 9, french: null },
      });
      await service.createUser(form);
      const [created] = await follow(service.getListingDataSource()).until((l) => l.length === 1);
      const stored = await subject.stored('users', created.id);
      expect(Object.keys(stored!).sort()).toEqual([...USER_FIELDS].sort());
      expect(stored).toMatchObject({ name: 'Noor', isShell: false, skills: ['gardening'] });
    });

    it('updates the fields named with the id added, keeping a field the app does not know', async () => {
      // `hobby` is put in directly, since an update that named it would be refused. The stored
      // record gains an `id` field, which the fixture did not have.
      await user('u', { hobby: 'chess' });
      await service.updateUser({ id: 'u', name: 'Adele' });
      expect(await subject.stored('users', 'u')).toEqual({
        ...validUser({ name: 'Adele', hobby: 'chess' }),
        id: 'u',
      });
    });

    it('rejects an update of a record without an id, and passes failed writes on', async () => {
      await expect(service.updateUser(validUser())).rejects.toThrow(/not a document id/);
      await expect(service.updateUser({ id: 'gone', name: 'Ann' })).rejects.toMatchObject({
        name: 'MissingUserError',
      });
      // Set after the two checks above, which need a database that answers. User `u` was never
      // stored in this test, yet the delete rejects with the fault.
      subject.database.faults = { writes: 'offline' };
      await expect(service.createUser(validUser())).rejects.toThrow('offline');
      await expect(service.deleteUser('u')).rejects.toThrow('offline');
    });

    // The untouched object lacks six of the nine fields, and its language levels of 0 lie below
    // the lowest allowed, 1.
    it("refuses the create form's untouched user object", async () => {
      await expect(service.createUser(new FirebaseUserModel())).rejects.toThrow(/refused/);
    });
  });

  describe('models', () => {
    it('start as the shells the screens draw', () => {
      const combined = new FirebaseCombinedUserModel();
      expect(combined.isShell).toBe(false);
      expect(combined.skills).toHaveLength(3);
      expect(combined.skills.every((skill) => skill instanceof FirebaseSkillModel)).toBe(true);
      expect(combined.languages).toEqual({ spanish: 0, english: 0, french: 0 });
      const form = new FirebaseUserModel();
      expect(form.skills).toEqual(['', '', '']);
      // Fields without a starting value are not keys of the object at all, so a check by `in`
      // reports them as missing.
      expect(Object.keys(form).sort()).toEqual(['isShell', 'languages', 'skills']);
    });
  });
});
