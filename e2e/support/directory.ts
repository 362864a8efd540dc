import { Page } from '@playwright/test';

// Reaching the user directory's embedded database from a test, as another tab or a hand edit
// would: through the app's own database, put on `window` by the browser tests' switch, or
// around it, straight into IndexedDB.

const SWITCHES = 'brisalo.directory.testing';
/** The IndexedDB database that the app's embedded database keeps. */
const DATABASE = 'brisalo-directory';

export const MAREN = '0DT4rIUtqvavJziSNhsT';

interface Directory {
  watchDocument(
    name: string,
    id: string,
  ): {
    subscribe(o: {
      next(doc: { data: Record<string, unknown> } | undefined): void;
      error(e: unknown): void;
    }): { unsubscribe(): void };
  };
  updateUser(id: string, changes: Record<string, unknown>): Promise<void>;
  deleteUser(id: string): Promise<void>;
}

/** Puts the embedded database on `window` for every page of the test's context. */
export async function exposeDirectory(page: Page): Promise<void> {
  await page
    .context()
    .addInitScript(([key, value]) => sessionStorage.setItem(key, value), [
      SWITCHES,
      JSON.stringify({ expose: true }),
    ] as const);
}

/** The fields stored for a user now, or null when there is none. */
export async function storedUser(page: Page, id: string): Promise<Record<string, unknown> | null> {
  await page.waitForFunction(() => 'brisaloDirectory' in window);
  return page.evaluate(
    (userId) =>
      new Promise<Record<string, unknown> | null>((resolve, reject) => {
        const db = (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory;
        const read = db.watchDocument('users', userId).subscribe({
          next: (doc) => {
            resolve(doc?.data ?? null);
            setTimeout(() => read.unsubscribe());
          },
          error: reject,
        });
      }),
    id,
  );
}

/** Changes or deletes a stored user through the page's database; gives the failure, if any. */
export async function writeStored(
  page: Page,
  id: string,
  changes: Record<string, unknown> | 'delete',
): Promise<void> {
  await page.waitForFunction(() => 'brisaloDirectory' in window);
  // The outcome comes back as a value: the app's promises count a rejection met late as unhandled.
  const failure = await page.evaluate(
    ([userId, change]) => {
      const db = (window as unknown as { brisaloDirectory: Directory }).brisaloDirectory;
      const write = change === 'delete' ? db.deleteUser(userId) : db.updateUser(userId, change);
      return write.then(
        () => '',
        (error: Error) => error.message,
      );
    },
    [id, changes] as const,
  );
  if (failure) throw new Error(failure);
}

/** Stores a record as it is, unchecked, around the app; the app sees it after a reload. */
export async function putRaw(page: Page, record: { id: unknown; data?: unknown }): Promise<void> {
  await page.evaluate(
    ([name, value]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(new Error(String(opening.error)));
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction('users', 'readwrite');
          tx.objectStore('users').put(value);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(new Error(String(tx.error)));
        };
      }),
    [DATABASE, record] as const,
  );
}
