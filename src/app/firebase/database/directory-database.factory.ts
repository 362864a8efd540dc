import { Observable, from, switchMap } from 'rxjs';

import {
  CollectionName,
  DirectoryDatabase,
  DocumentData,
  StoredDocument,
} from './directory-database';
import { EmbeddedDirectoryDatabase, storedTestingSwitches } from './embedded-database';
import { snapshotRecord } from './user-record-check';

/** The `firebase` block of the build configuration: the cloud database project's six settings. */
export interface CloudSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** Whether the deployment names a cloud project: without a key and a project id none can be reached. */
export function hasCloudSettings(settings: Partial<CloudSettings> | undefined): boolean {
  return Boolean(settings?.apiKey?.trim() && settings.projectId?.trim());
}

/** Loads the cloud adapter's chunk; only ever called when the cloud settings are filled in. */
export type CloudLoader = (settings: CloudSettings) => Promise<DirectoryDatabase>;

const loadFirestore: CloudLoader = (settings) =>
  import('./firestore-database').then((m) => new m.FirestoreDirectoryDatabase({ ...settings }));

/**
 * The directory's database for these settings: the cloud one when they are filled in, else the
 * embedded one on this device. The cloud adapter, and the SDK with it, is fetched only then.
 */
export function createDirectoryDatabase(
  settings: Partial<CloudSettings> | undefined,
  loadCloud: CloudLoader = loadFirestore,
): DirectoryDatabase {
  if (!hasCloudSettings(settings)) {
    if (Object.values(settings ?? {}).some((value) => typeof value === 'string' && value.trim())) {
      console.warn(
        'The cloud settings lack an API key or a project id: the user directory keeps its data on this device.',
      );
    }
    const database = new EmbeddedDirectoryDatabase();
    exposeForBrowserTests(database);
    return database;
  }
  return new DeferredDatabase(loadCloud(settings as CloudSettings));
}

/** Lets the browser tests reach the embedded database, when they switched that on for the tab. */
function exposeForBrowserTests(database: EmbeddedDirectoryDatabase): void {
  if (storedTestingSwitches().expose === true) {
    (globalThis as { brisaloDirectory?: EmbeddedDirectoryDatabase }).brisaloDirectory = database;
  }
}

/** A database that is still loading: reads start and writes go out once it is there. */
class DeferredDatabase implements DirectoryDatabase {
  readonly location = 'cloud';

  constructor(private readonly ready: Promise<DirectoryDatabase>) {
    // A failed load reaches every read and write; this keeps it from also being unhandled.
    ready.catch(() => undefined);
  }

  watchCollection(name: CollectionName): Observable<StoredDocument[]> {
    return this.read((db) => db.watchCollection(name));
  }

  watchDocument(name: 'users' | 'skills', id: string): Observable<StoredDocument | undefined> {
    return this.read((db) => db.watchDocument(name, id));
  }

  watchUsersByBirthdate(min: number, max: number): Observable<StoredDocument[]> {
    return this.read((db) => db.watchUsersByBirthdate(min, max));
  }

  watchUsersWithSkill(skillId: string): Observable<StoredDocument[]> {
    return this.read((db) => db.watchUsersWithSkill(skillId));
  }

  // Each write takes its copy at the call, as the adapters do, while the chunk may still load.
  async addUser(data: DocumentData): Promise<string> {
    const record = snapshotRecord(data);
    return (await this.ready).addUser(record);
  }

  async updateUser(id: string, changes: DocumentData): Promise<void> {
    const record = snapshotRecord(changes);
    return (await this.ready).updateUser(id, record);
  }

  async deleteUser(id: string): Promise<void> {
    return (await this.ready).deleteUser(id);
  }

  private read<T>(open: (db: DirectoryDatabase) => Observable<T>): Observable<T> {
    return from(this.ready).pipe(switchMap(open));
  }
}
