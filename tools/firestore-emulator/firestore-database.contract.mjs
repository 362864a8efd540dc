// The directory database contract, against the Firestore adapter and the firebase SDK's Node build
// talking gRPC to a local, shimmed Firestore server. Every test runs in a project of its own.
import { deleteApp, getApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getDocFromServer,
  getFirestore,
  setDoc,
} from 'firebase/firestore';
import { afterAll, describe, expect, it } from 'vitest';

import { describeDirectoryDatabaseContract } from '../../src/app/firebase/database/directory-database-contract.testing.ts';
import { FirestoreDirectoryDatabase } from '../../src/app/firebase/database/firestore-database.ts';
import { blockedAttempts } from './offline-guard.mjs';
import { startFirestoreServer } from './server.mjs';

/**
 * The port is chosen at start, so the server must be up before any subject is built; all subjects
 * then share this one server and its document store.
 */
const server = await startFirestoreServer();
const emulator = { host: server.host, port: server.port };
let serial = 0;

async function firestoreSubject() {
  // Numbering gives demo-contract-0, then demo-contract-1, so documents left in the shared store
  // by one test stay out of the next one's paths.
  const projectId = `demo-contract-${serial++}`;
  const settings = { apiKey: 'demo-key', projectId };
  const appName = `adapter-${projectId}`;
  const database = new FirestoreDirectoryDatabase(settings, { appName, emulator });
  // A second app lets put and stored work around the adapter, so a test checks it against
  // independent reads and writes.
  const rawApp = initializeApp(settings, `around-${projectId}`);
  const raw = getFirestore(rawApp);
  connectFirestoreEmulator(raw, server.host, server.port);
  return {
    database,
    put: (collection, id, data) => setDoc(doc(raw, `${collection}/${id}`), data),
    stored: async (collection, id) => (await getDocFromServer(doc(raw, collection, id))).data(),
    dispose: async () => {
      // The adapter's app is reached only by its name, and getApp throws if no app has that name.
      await deleteApp(getApp(appName));
      await deleteApp(rawApp);
    },
  };
}

describeDirectoryDatabaseContract('Firestore, on a local server', firestoreSubject);

describe('the Firestore run', () => {
  afterAll(() => server.stop());

  // Placed after the contract so that its attempts are already recorded.
  it('reached nothing off this machine', () => {
    expect(blockedAttempts).toEqual([]);
  });
});
