// The cloud adapter: the firebase SDK's modular API over Cloud Firestore. Loaded as a chunk of its
// own, only when the deployment's cloud settings are filled in.
import { FirebaseApp, FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import {
  Firestore,
  Query,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  deleteField,
  doc,
  getDocFromServer,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';
import { Observable } from 'rxjs';

import {
  CollectionName,
  CountingDirectoryDatabase,
  DocumentData,
  StoredDocument,
  isDocumentId,
} from './directory-database';
import { MissingUserError } from './directory-errors';
import { ListenerCount, failLater, valueLater } from './read-streams';
import { assertUserRecord, snapshotRecord, updatedRecord } from './user-record-check';

export interface FirestoreDatabaseOptions {
  /** A named app of its own (tests run several side by side); the default app otherwise. */
  appName?: string;
  /** A local Firestore server to talk to instead of the cloud. */
  emulator?: { host: string; port: number };
}

/** The app for these settings, made once: a second set-up reuses the first. */
function cloudApp(settings: FirebaseOptions, appName?: string): FirebaseApp {
  const name = appName ?? '[DEFAULT]';
  return getApps().some((app) => app.name === name)
    ? getApp(name)
    : initializeApp(settings, appName ?? undefined);
}

export class FirestoreDirectoryDatabase implements CountingDirectoryDatabase {
  readonly location = 'cloud';
  private readonly db: Firestore;
  private readonly listeners = new ListenerCount();

  constructor(settings: FirebaseOptions, options: FirestoreDatabaseOptions = {}) {
    const app = cloudApp(settings, options.appName);
    this.db = getFirestore(app);
    if (options.emulator) {
      connectFirestoreEmulator(this.db, options.emulator.host, options.emulator.port);
    }
  }

  get openListeners(): number {
    return this.listeners.open;
  }

  watchCollection(name: CollectionName): Observable<StoredDocument[]> {
    return this.watchQuery(collection(this.db, name));
  }

  watchDocument(name: 'users' | 'skills', id: string): Observable<StoredDocument | undefined> {
    if (!isDocumentId(id)) return this.listeners.track(valueLater(undefined));
    const ref = doc(collection(this.db, name), id);
    return this.listeners.track(
      new Observable<StoredDocument | undefined>((subscriber) =>
        onSnapshot(
          ref,
          (snapshot) => {
            const data = snapshot.data();
            subscriber.next(data ? { id: snapshot.id, data } : undefined);
          },
          (error) => subscriber.error(error),
        ),
      ),
    );
  }

  watchUsersByBirthdate(min: number, max: number): Observable<StoredDocument[]> {
    if (!Number.isFinite(min) || !Number.isFinite(max)) {
      return this.listeners.track(
        failLater(new RangeError('A birthdate range needs two finite numbers')),
      );
    }
    // Range filters match values of their own type only, so texts, nulls and absent birth dates
    // stay out, as they do in the embedded database's index.
    return this.watchQuery(
      query(
        collection(this.db, 'users'),
        where('birthdate', '>=', min),
        where('birthdate', '<=', max),
        orderBy('birthdate'),
      ),
    );
  }

  watchUsersWithSkill(skillId: string): Observable<StoredDocument[]> {
    if (typeof skillId !== 'string') {
      return this.listeners.track(failLater(new TypeError('A skill id is a text')));
    }
    return this.watchQuery(
      query(collection(this.db, 'users'), where('skills', 'array-contains', skillId)),
    );
  }

  async addUser(data: DocumentData): Promise<string> {
    const record = snapshotRecord(data);
    const ref = doc(collection(this.db, 'users'));
    // The security rules check the same, atomically, on the server's own copy.
    assertUserRecord(record, { mode: 'create', knownSkills: await this.knownSkills(), now: now() });
    await setDoc(ref, record);
    return ref.id;
  }

  async updateUser(id: string, changes: DocumentData): Promise<void> {
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    const fields = snapshotRecord(changes);
    const ref = doc(collection(this.db, 'users'), id);
    const [knownSkills, stored] = await Promise.all([
      this.knownSkills(),
      getDocFromServer(ref).then((snapshot) => snapshot.data()),
    ]);
    if (!stored) throw new MissingUserError(id);
    const record = updatedRecord(stored, fields, id);
    assertUserRecord(record, { mode: 'update', id, knownSkills, now: now() });
    // Only the fields named go out, with the document's existence as the write's condition, so a
    // change made elsewhere since the read stays, and a user deleted since is not made again.
    const write: DocumentData = { ...fields, id };
    if ('age' in stored) write['age'] = deleteField();
    try {
      await updateDoc(ref, write);
    } catch (error) {
      throw (error as { code?: string }).code === 'not-found' ? new MissingUserError(id) : error;
    }
  }

  async deleteUser(id: string): Promise<void> {
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    await deleteDoc(doc(collection(this.db, 'users'), id));
  }

  private async knownSkills(): Promise<Set<string>> {
    const skills = await getDocs(collection(this.db, 'skills'));
    return new Set(skills.docs.map((skill) => skill.id));
  }

  private watchQuery(source: Query): Observable<StoredDocument[]> {
    return this.listeners.track(
      new Observable<StoredDocument[]>((subscriber) =>
        onSnapshot(
          source,
          (snapshot) =>
            subscriber.next(
              snapshot.docs.map((document) => ({ id: document.id, data: document.data() })),
            ),
          (error) => subscriber.error(error),
        ),
      ),
    );
  }
}

const now = (): number => Math.floor(Date.now() / 1000);
