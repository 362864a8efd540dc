// Test-only: a directory database held in memory, for the screens' specs. Its reads deliver at
// once and again on every change, so that a fake clock drives a screen without an IndexedDB.
import { BehaviorSubject, Observable, defer, map, throwError } from 'rxjs';

import {
  CollectionName,
  CountingDirectoryDatabase,
  DocumentData,
  StoredDocument,
  newDocumentId,
} from './directory-database';
import { MissingUserError } from './directory-errors';
import { ListenerCount } from './read-streams';

type Tables = Record<CollectionName, Map<string, DocumentData>>;

/**
 * Compares ids by UTF-16 code unit, not by locale, so "Z" comes before "a".
 */
const byId = (a: StoredDocument, b: StoredDocument): number =>
  a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

export class MemoryDirectoryDatabase implements CountingDirectoryDatabase {
  readonly location = 'device';
  /** While set, every read opened fails with this text. */
  failReads: string | undefined;

  /**
   * A BehaviorSubject replays its current value, which is why a read delivers within the subscribe
   * call itself.
   */
  private readonly tables = new BehaviorSubject<Tables>({
    users: new Map(),
    skills: new Map(),
    avatars: new Map(),
  });
  private readonly listeners = new ListenerCount();

  get openListeners(): number {
    return this.listeners.open;
  }

  /** Puts a document in place of any with its id, as a change from outside the app would. */
  put(collection: CollectionName, id: string, data: DocumentData): void {
    // The copy keeps later edits to the caller's object out of the table.
    this.change((tables) => tables[collection].set(id, structuredClone(data)));
  }

  remove(collection: CollectionName, id: string): void {
    this.change((tables) => tables[collection].delete(id));
  }

  watchCollection(name: CollectionName): Observable<StoredDocument[]> {
    return this.read((tables) => this.list(tables, name));
  }

  watchDocument(name: 'users' | 'skills', id: string): Observable<StoredDocument | undefined> {
    return this.read((tables) => this.list(tables, name).find((document) => document.id === id));
  }

  watchUsersByBirthdate(min: number, max: number): Observable<StoredDocument[]> {
    // Both bounds are inclusive. The sort is stable over a list already in id order, so users with
    // equal birthdates stay ordered by id.
    return this.read((tables) =>
      this.list(tables, 'users')
        .filter(({ data }) => {
          const birthdate = data['birthdate'];
          // The type test also makes the casts in the sort below hold, as texts, nulls and absent
          // values are gone by then.
          return typeof birthdate === 'number' && birthdate >= min && birthdate <= max;
        })
        .sort((a, b) => (a.data['birthdate'] as number) - (b.data['birthdate'] as number)),
    );
  }

  watchUsersWithSkill(skillId: string): Observable<StoredDocument[]> {
    return this.read((tables) =>
      this.list(tables, 'users').filter(({ data }) =>
        (data['skills'] as unknown[] | undefined)?.includes(skillId),
      ),
    );
  }

  addUser(data: DocumentData): Promise<string> {
    const id = newDocumentId();
    this.put('users', id, data);
    return Promise.resolve(id);
  }

  updateUser(id: string, changes: DocumentData): Promise<void> {
    const stored = this.tables.value.users.get(id);
    if (!stored) return Promise.reject(new MissingUserError(id));
    // The order of the spreads decides: changes win over stored fields, and the id argument wins
    // over an id in either.
    const record: DocumentData = { ...stored, ...changes, id };
    delete record['age'];
    this.put('users', id, record);
    return Promise.resolve();
  }

  deleteUser(id: string): Promise<void> {
    this.remove('users', id);
    return Promise.resolve();
  }

  /**
   * The maps are edited in place and the same object is emitted again, so a reference comparison
   * such as distinctUntilChanged on this stream would swallow every change. Each open read reruns
   * its query, whichever collection was edited.
   */
  private change(edit: (tables: Tables) => void): void {
    const tables = this.tables.value;
    edit(tables);
    this.tables.next(tables);
  }

  private list(tables: Tables, name: CollectionName): StoredDocument[] {
    // Copied for each delivery, so a subscriber that alters a document changes neither the table
    // nor another read.
    return [...tables[name]].map(([id, data]) => ({ id, data: structuredClone(data) })).sort(byId);
  }

  private read<T>(query: (tables: Tables) => T): Observable<T> {
    // Deferred so that failReads is looked at on each subscription: setting it leaves reads
    // already open running, and an empty text counts as not set.
    return this.listeners.track(
      defer(() =>
        this.failReads ? throwError(() => new Error(this.failReads)) : this.tables.pipe(map(query)),
      ),
    );
  }
}
