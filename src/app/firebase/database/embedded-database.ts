import { Dexie, EntityTable, liveQuery } from 'dexie';
import { Observable, defer, from, map, switchMap } from 'rxjs';

import {
  CollectionName,
  CountingDirectoryDatabase,
  DocumentData,
  StoredDocument,
  isDocumentId,
  isPlainData,
  newDocumentId,
} from './directory-database';
import {
  MissingUserError,
  StorageUnavailableError,
  UnreadableRecordError,
} from './directory-errors';
import { DirectorySeed, directorySeed } from './directory-seed';
import { ListenerCount, failLater, reportUnreadable } from './read-streams';
import { assertUserRecord, snapshotRecord, updatedRecord } from './user-record-check';

/** Failures a test asks for: the text of the error that reads fail with, and writes reject with. */
export interface DirectoryFaults {
  reads?: string;
  writes?: string;
}

/** Session storage key of the browser tests' switches: `{"reads"?, "writes"?, "expose"?}`. */
export const TESTING_KEY = 'brisalo.directory.testing';

export interface EmbeddedDatabaseOptions {
  name?: string;
  /** Another IndexedDB implementation (fake-indexeddb in Node-side tests). */
  indexedDB?: IDBFactory;
  IDBKeyRange?: typeof IDBKeyRange;
  /** What a new database starts with; `null` starts it empty. */
  seed?: (() => DirectorySeed) | null;
}

export const EMBEDDED_DATABASE_NAME = 'brisalo-directory';

/**
 * Tables and indexes. Records keep the document's fields apart from its id, as a document database
 * does: the fields of a new user never gain an `id`. `birthdate` and the multi-entry `skills` index
 * answer the range and array-contains queries.
 */
export const EMBEDDED_SCHEMA = {
  users: 'id, data.birthdate, *data.skills',
  skills: 'id',
  avatars: 'id',
};

/** The error of an injected fault, told apart from real failures by its name. */
export class DirectoryFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DirectoryFault';
  }
}

/**
 * The failures with which a browser says that it keeps no database for this page: no IndexedDB
 * at all, or one that refuses to open (a private window, storage switched off, a full disk).
 */
const NO_STORAGE = new Set([
  'MissingAPIError',
  'SecurityError',
  'InvalidStateError',
  'NotAllowedError',
  'UnknownError',
  'QuotaExceededError',
]);

function openFailure(error: unknown): unknown {
  const { name, inner } = (error ?? {}) as { name?: string; inner?: { name?: string } };
  const reason = name === 'OpenFailedError' && inner?.name ? inner.name : name;
  return reason && NO_STORAGE.has(reason) ? new StorageUnavailableError(error) : error;
}

/** Faults switched on for this browser tab by a test, read anew on every operation. */
export function storedTestingSwitches(): DirectoryFaults & { expose?: boolean } {
  try {
    const text = globalThis.sessionStorage?.getItem(TESTING_KEY);
    const value: unknown = text ? JSON.parse(text) : undefined;
    return typeof value === 'object' && value !== null ? value : {};
  } catch {
    return {};
  }
}

/**
 * The directory's database on the device: IndexedDB through Dexie, seeded with our own sample
 * users on first open. Dexie's live queries follow every write, also those of other tabs, so a
 * change made in one tab reaches the reads open in another.
 */
export class EmbeddedDirectoryDatabase implements CountingDirectoryDatabase {
  readonly location = 'device';
  /** Faults a test switched on; they apply until switched off. */
  faults: DirectoryFaults = {};

  private readonly db: Dexie & {
    users: EntityTable<StoredDocument, 'id'>;
    skills: EntityTable<StoredDocument, 'id'>;
    avatars: EntityTable<StoredDocument, 'id'>;
  };
  private readonly listeners = new ListenerCount();
  /** Records already reported as unreadable, so each is told once rather than on every change. */
  private readonly reported = new Set<string>();
  private opening: Promise<void> | undefined;

  constructor(options: EmbeddedDatabaseOptions = {}) {
    const { indexedDB, IDBKeyRange } = options;
    this.db = new Dexie(options.name ?? EMBEDDED_DATABASE_NAME, {
      ...(indexedDB ? { indexedDB } : {}),
      ...(IDBKeyRange ? { IDBKeyRange } : {}),
    }) as EmbeddedDirectoryDatabase['db'];
    this.db.version(1).stores(EMBEDDED_SCHEMA);
    const seed = options.seed === undefined ? directorySeed : options.seed;
    if (seed) {
      this.db.on('populate', (tx) => {
        const { users, skills, avatars } = seed();
        void tx.table('skills').bulkAdd(skills);
        void tx.table('avatars').bulkAdd(avatars);
        void tx.table('users').bulkAdd(users);
      });
    }
  }

  get openListeners(): number {
    return this.listeners.open;
  }

  watchCollection(name: CollectionName): Observable<StoredDocument[]> {
    return this.live(name, () => this.db.table<StoredDocument, string>(name).toArray());
  }

  watchDocument(name: 'users' | 'skills', id: string): Observable<StoredDocument | undefined> {
    return this.live(
      name,
      async () => {
        if (!isDocumentId(id)) return [];
        const record = await this.db.table<StoredDocument, string>(name).get(id);
        return record ? [record] : [];
      },
      true,
    ).pipe(map((records) => records[0]));
  }

  watchUsersByBirthdate(min: number, max: number): Observable<StoredDocument[]> {
    if (!Number.isFinite(min) || !Number.isFinite(max)) {
      return this.listeners.track(
        failLater(new RangeError('A birthdate range needs two finite numbers')),
      );
    }
    return this.live('users', () =>
      min > max
        ? []
        : this.db.users.where('data.birthdate').between(min, max, true, true).toArray(),
    );
  }

  watchUsersWithSkill(skillId: string): Observable<StoredDocument[]> {
    if (typeof skillId !== 'string') {
      return this.listeners.track(failLater(new TypeError('A skill id is a text')));
    }
    return this.live('users', () => this.db.users.where('data.skills').equals(skillId).toArray());
  }

  async addUser(data: DocumentData): Promise<string> {
    this.failWriteIfAsked();
    const record = snapshotRecord(data);
    const id = newDocumentId();
    await this.ready();
    // Checked and written in one transaction, so the skills it names exist when it lands.
    await this.db.transaction('rw', this.db.users, this.db.skills, async () => {
      assertUserRecord(record, {
        mode: 'create',
        knownSkills: await this.knownSkills(),
        now: now(),
      });
      await this.db.users.add({ id, data: record });
    });
    return id;
  }

  async updateUser(id: string, changes: DocumentData): Promise<void> {
    this.failWriteIfAsked();
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    const fields = snapshotRecord(changes);
    await this.ready();
    // Read, checked and written in one transaction: no other write lands in between.
    await this.db.transaction('rw', this.db.users, this.db.skills, async () => {
      const stored = await this.db.users.get(id);
      if (!stored) throw new MissingUserError(id);
      if (!isPlainData(stored.data)) throw new UnreadableRecordError('users', id);
      const record = updatedRecord(stored.data, fields, id);
      assertUserRecord(record, {
        mode: 'update',
        id,
        knownSkills: await this.knownSkills(),
        now: now(),
      });
      await this.db.users.put({ id, data: record });
    });
  }

  async deleteUser(id: string): Promise<void> {
    this.failWriteIfAsked();
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    await this.ready();
    await this.db.users.delete(id);
  }

  /** Closes the connection for good: this instance then fails every read and write. */
  close(): void {
    this.db.close();
  }

  /** Removes the database from the device, for tests that start afresh. */
  async delete(): Promise<void> {
    await this.db.delete();
  }

  private async knownSkills(): Promise<Set<string>> {
    return new Set(await this.db.skills.toCollection().primaryKeys());
  }

  /**
   * Opens the database once. Dexie would otherwise open it on the first query, and a browser
   * without storage would then leave a live query waiting for good, with nothing said.
   */
  private ready(): Promise<void> {
    this.opening ??= this.db.open().then(
      () => undefined,
      (error: unknown) => {
        throw openFailure(error);
      },
    );
    return this.opening;
  }

  /**
   * A live query as a cold, counted stream of copies of the records it finds, once the database is
   * open. Records that cannot be read are left out, or fail a read of that one record. An injected
   * fault is raised here rather than inside the query, where Dexie would also report it as
   * unhandled.
   */
  private live(
    table: CollectionName,
    query: () => StoredDocument[] | Promise<StoredDocument[]>,
    single = false,
  ): Observable<StoredDocument[]> {
    const read = defer(() => from(this.ready())).pipe(
      switchMap(() =>
        from(
          liveQuery(async (): Promise<StoredDocument[] | DirectoryFault> => {
            const fault = this.faults.reads ?? storedTestingSwitches().reads;
            return fault ? new DirectoryFault(fault) : query();
          }),
        ),
      ),
      map((result) => {
        if (result instanceof DirectoryFault) throw result;
        const readable = result.filter((record) => {
          if (isDocumentId(record.id) && isPlainData(record.data)) return true;
          reportUnreadable(this.reported, table, record.id);
          if (single) throw new UnreadableRecordError(table, String(record.id));
          return false;
        });
        return readable.map(({ id, data }) => ({ id, data: structuredClone(data) }));
      }),
    );
    return this.listeners.track(read);
  }

  private failWriteIfAsked(): void {
    const fault = this.faults.writes ?? storedTestingSwitches().writes;
    if (fault) throw new DirectoryFault(fault);
  }
}

const now = (): number => Math.floor(Date.now() / 1000);
