// The cloud adapter: the firebase SDK's modular API over Cloud Firestore. Loaded as a chunk of its
// own, only when the deployment's cloud settings are filled in.
import { FirebaseApp, FirebaseOptions, getApp, getApps, initializeApp } from 'firebase/app';
import {
  Firestore,
  Query,
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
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
import { ListenerCount, failLater, valueLater } from './read-streams';
import { UserRecordContext, assertUserRecord, snapshotRecord } from './user-record-check';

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
    const ref = doc(collection(this.db, 'users'));
    await this.write(ref.id, 'create', data);
    return ref.id;
  }

  async setUser(id: string, data: DocumentData): Promise<void> {
    await this.write(id, 'replace', data);
  }

  async deleteUser(id: string): Promise<void> {
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    await deleteDoc(doc(collection(this.db, 'users'), id));
  }

  private async write(
    id: string,
    mode: UserRecordContext['mode'],
    data: DocumentData,
  ): Promise<void> {
    if (!isDocumentId(id)) throw new TypeError(`"${String(id)}" is not a document id`);
    const record = snapshotRecord(data);
    const ref = doc(collection(this.db, 'users'), id);
    const [skills, stored] = await Promise.all([
      getDocs(collection(this.db, 'skills')),
      mode === 'replace' ? getDoc(ref).then((snapshot) => snapshot.data()) : undefined,
    ]);
    const knownSkills = new Set(skills.docs.map((skill) => skill.id));
    // The security rules check the same, atomically, on the server's own copy.
    assertUserRecord(record, { mode, id, stored, knownSkills, now: Math.floor(Date.now() / 1000) });
    await setDoc(ref, record);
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
