import { Observable } from 'rxjs';

/** The fields of a stored document, as plain data (no class instances, no `undefined`). */
export type DocumentData = Record<string, unknown>;

/**
 * A document of a collection: its id beside its fields. The fields may hold an `id` of their own
 * (an update stores the document's id there); readers take the document's id, never that one.
 */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export type CollectionName = 'users' | 'skills' | 'avatars';

/** Where a database keeps the directory: it decides how a failure is told. */
export type DatabaseLocation = 'device' | 'cloud';

/**
 * What the directory needs of a document database, and all of it: live reads of whole
 * collections, of one document, an ordered range query and an array-contains query on `users`,
 * and three writes to `users`.
 *
 * Both adapters keep one meaning. Reads are cold: subscribing opens a listener and unsubscribing
 * closes it. The first value arrives asynchronously, and again after every change that the read
 * covers, this app's own writes included. Every value is a copy that the caller may change.
 * Failures arrive as stream errors; a failed write rejects and writes nothing. A stored record
 * that cannot be read as a document (fields that are no plain object) is left out of every list
 * and reported once per id on the console; a read of it alone fails with `UnreadableRecordError`.
 * A device that cannot keep a database fails every read and write with `StorageUnavailableError`.
 */
export interface DirectoryDatabase {
  readonly location: DatabaseLocation;

  /** The whole collection, in ascending document id. */
  watchCollection(name: CollectionName): Observable<StoredDocument[]>;

  /**
   * One document, or `undefined` while it does not exist (sent again when it is deleted). An id
   * that is empty or holds a "/" names no document: it is never used as part of a path.
   */
  watchDocument(name: 'users' | 'skills', id: string): Observable<StoredDocument | undefined>;

  /**
   * `users` whose `birthdate` is a number from `min` to `max`, both included, in ascending
   * `birthdate` and, among equals, ascending id. Records without a numeric `birthdate` are left out.
   */
  watchUsersByBirthdate(min: number, max: number): Observable<StoredDocument[]>;

  /** `users` whose `skills` list holds `skillId`, in ascending document id. */
  watchUsersWithSkill(skillId: string): Observable<StoredDocument[]>;

  /** Adds a user under a new id of 20 letters and digits, which it resolves to. */
  addUser(data: DocumentData): Promise<string>;

  /**
   * Sets each field that `changes` names on the user `id`, each one whole (a map or a list is
   * replaced, never merged), and leaves the other stored fields as they are; the document then
   * holds its own id in `id` and no `age`. So an update writes only what its caller changed, and
   * never puts back a value another writer has since replaced. A user that does not exist (any
   * more) is not created: the update rejects with `MissingUserError` and writes nothing.
   */
  updateUser(id: string, changes: DocumentData): Promise<void>;

  /** Deletes the user `id`; open reads of it then get `undefined`. */
  deleteUser(id: string): Promise<void>;
}

/** An adapter that can tell how many of its reads are open, for tests. */
export interface CountingDirectoryDatabase extends DirectoryDatabase {
  readonly openListeners: number;
}

/**
 * Whether `id` can stand for one document of a collection. Route parameters reach the database
 * only through this check, so "a/b" (or "a%2Fb" once decoded) can never address another path.
 */
export function isDocumentId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length > 0 &&
    id.length <= 1500 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id)
  );
}

/**
 * Whether stored fields can be read as a document's: a plain object, not null, a list or a class
 * instance. Records from outside the app (an older version, an edit by hand) may be anything.
 */
export function isPlainData(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new document id: 20 letters and digits from the platform's random source. */
export function newDocumentId(): string {
  // 62 * 4 = 248: bytes from 248 up are dropped so that every letter is equally likely.
  let id = '';
  while (id.length < 20) {
    for (const byte of crypto.getRandomValues(new Uint8Array(40))) {
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % 62];
    }
  }
  return id;
}
