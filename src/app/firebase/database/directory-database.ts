import { Observable } from 'rxjs';

/** The fields of a stored document, as plain data (no class instances, no `undefined`). */
export type DocumentData = Record<string, unknown>;

/** A document of a collection: its id beside its fields (the fields never gain the id). */
export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export type CollectionName = 'users' | 'skills' | 'avatars';

/**
 * What the directory needs of a document database, and all of it: live reads of whole
 * collections, of one document, an ordered range query and an array-contains query on `users`,
 * and three writes to `users`.
 *
 * Both adapters keep one meaning. Reads are cold: subscribing opens a listener and unsubscribing
 * closes it. The first value arrives asynchronously, and again after every change that the read
 * covers, this app's own writes included. Every value is a copy that the caller may change.
 * Failures arrive as stream errors; a failed write rejects and writes nothing.
 */
export interface DirectoryDatabase {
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

  /** Replaces the user `id` with exactly `data` (no merge), creating it when it is missing. */
  setUser(id: string, data: DocumentData): Promise<void>;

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
