// Test-only helpers for the embedded database; nothing in the app imports them.
import { Dexie } from 'dexie';
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';

import { ContractSubject } from './directory-database-contract.testing';
import { StoredDocument } from './directory-database';
import {
  EMBEDDED_SCHEMA,
  EmbeddedDatabaseOptions,
  EmbeddedDirectoryDatabase,
} from './embedded-database';

let serial = 0;

/** A fake IndexedDB of its own, so a test starts from nothing and leaves nothing behind. */
export const fakeIndexedDB = (): EmbeddedDatabaseOptions => ({
  indexedDB: new IDBFactory(),
  IDBKeyRange: FakeKeyRange,
});

/** An adapter over a fresh database, with a second Dexie on it to look and edit around it. */
export function embeddedSubject(options: () => EmbeddedDatabaseOptions) {
  return (): Promise<ContractSubject & { database: EmbeddedDirectoryDatabase }> => {
    const idb = options();
    const name = `contract-${Date.now()}-${serial++}`;
    const database = new EmbeddedDirectoryDatabase({ ...idb, name, seed: null });
    const raw = new Dexie(name, idb);
    raw.version(1).stores(EMBEDDED_SCHEMA);
    return Promise.resolve({
      database,
      put: async (collection, id, data) => {
        await raw.table(collection).put({ id, data });
      },
      stored: async (collection, id) =>
        ((await raw.table(collection).get(id)) as StoredDocument | undefined)?.data,
      // Closed, not deleted: each test has a database name of its own, and the browser's
      // profile goes with the run.
      dispose: () => {
        database.close();
        raw.close();
        return Promise.resolve();
      },
    });
  };
}
