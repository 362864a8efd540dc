/*
 * Checks how a settings block decides which directory database the app gets, and how the cloud one
 * behaves while its adapter is still loading. The loader is passed in as a function, so the tests
 * can count its calls, make it fail, or have it resolve to an in-memory object that records what
 * it was handed. The last test goes through Angular's injector instead and compares the token's
 * value with the module's own database.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FirebaseIntegrationModule } from '../firebase-integration.module';
import { validUser } from './directory-database-contract.testing';
import { DirectoryDatabase, StoredDocument } from './directory-database';
import {
  CloudSettings,
  createDirectoryDatabase,
  hasCloudSettings,
} from './directory-database.factory';
import { DIRECTORY_DATABASE } from './directory-database.token';
import { EmbeddedDirectoryDatabase } from './embedded-database';
import { valueLater } from './read-streams';

const FILLED: CloudSettings = {
  apiKey: 'key',
  authDomain: 'demo.example',
  databaseURL: '',
  projectId: 'demo-project',
  storageBucket: '',
  messagingSenderId: '',
};
/**
 * Cases spread this and fill in just the field they are about.
 */
const EMPTY: CloudSettings = { ...FILLED, apiKey: '', authDomain: '', projectId: '' };

/** A stand-in for the cloud adapter: it answers every collection read with one document. */
function cloudStandIn(): DirectoryDatabase & { added: unknown[] } {
  const added: unknown[] = [];
  const one: StoredDocument[] = [{ id: 'cloud', data: { name: 'From the cloud' } }];
  return {
    location: 'cloud',
    added,
    watchCollection: () => valueLater(one),
    watchDocument: () => valueLater(one[0]),
    watchUsersByBirthdate: () => valueLater(one),
    watchUsersWithSkill: () => valueLater(one),
    // Keeps the very object it receives, without copying, so a later change by the caller would
    // show up in `added` unless the layer in front took a copy first.
    addUser: (data) => {
      added.push(data);
      return Promise.resolve('new-id');
    },
    updateUser: () => Promise.resolve(),
    deleteUser: () => Promise.resolve(),
  };
}

describe('the directory database set-up', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Each row holds a title, the settings and the expected answer. The row of blank texts needs the
  // trimming in `hasCloudSettings`, because a string of spaces is truthy on its own.
  it.each([
    ['no block at all', undefined, false],
    ['empty settings', EMPTY, false],
    ['a key without a project', { ...EMPTY, apiKey: 'key' }, false],
    ['blank texts', { ...EMPTY, apiKey: '  ', projectId: ' ' }, false],
    ['a key and a project', FILLED, true],
  ])('takes %s for cloud settings: %s', (_, settings, cloud) => {
    expect(hasCloudSettings(settings)).toBe(cloud);
  });

  it('uses the embedded database without loading the cloud adapter when the settings are empty', () => {
    const loader = vi.fn();
    expect(createDirectoryDatabase(EMPTY, loader)).toBeInstanceOf(EmbeddedDirectoryDatabase);
    expect(loader).not.toHaveBeenCalled();
  });

  it('warns when the settings are only partly filled in', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The project id alone does not select the cloud, but it is text that is not blank, so the
    // factory warns before it falls back to the embedded database.
    createDirectoryDatabase({ ...EMPTY, projectId: 'demo-project' }, vi.fn());
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/lack an API key or a project id/));
  });

  it('hands the whole block to the cloud adapter once, and reads and writes through it', async () => {
    const standIn = cloudStandIn();
    const loader = vi.fn(() => Promise.resolve(standIn));
    const db = createDirectoryDatabase(FILLED, loader);
    // Nothing has been read or written yet: loading starts on creation, and later calls share that
    // one promise.
    expect(loader).toHaveBeenCalledExactlyOnceWith(FILLED);
    expect(await firstValueFrom(db.watchCollection('users'))).toEqual([
      { id: 'cloud', data: { name: 'From the cloud' } },
    ]);
    const record = validUser();
    const added = db.addUser(record);
    record['name'] = 'changed while the chunk loads';
    await expect(added).resolves.toBe('new-id');
    expect(standIn.added).toEqual([validUser()]);
    await expect(db.updateUser('u', { ...validUser(), gadget: new Date() })).rejects.toThrow(
      /refused/,
    );
  });

  it('fails every read and write when the cloud adapter cannot be loaded', async () => {
    const db = createDirectoryDatabase(FILLED, () => Promise.reject(new Error('chunk missing')));
    // The one rejected promise serves both paths: a read turns it into a stream error, a write
    // into its own rejection.
    await expect(firstValueFrom(db.watchDocument('users', 'u'))).rejects.toThrow('chunk missing');
    await expect(db.deleteUser('u')).rejects.toThrow('chunk missing');
  });

  it('is set up by the directory module, one database for the screens below it', () => {
    TestBed.configureTestingModule({ imports: [FirebaseIntegrationModule] });
    const module = TestBed.inject(FirebaseIntegrationModule);
    expect(module.database).toBeInstanceOf(EmbeddedDirectoryDatabase);
    // Compares identity, because a second embedded database would also pass the type check above.
    expect(TestBed.inject(DIRECTORY_DATABASE)).toBe(module.database);
  });
});
