// The failures that a directory database reports as such, so that a screen can say what happened
// in words that point the right way rather than blame the connection.

/** An update named a user that no longer exists (deleted in another tab, say): nothing was written. */
export class MissingUserError extends Error {
  constructor(readonly id: string) {
    super(`The user "${id}" does not exist (any more), so nothing was written.`);
    this.name = 'MissingUserError';
  }
}

/** A stored record that the app cannot read as a document: its fields are not a plain object. */
export class UnreadableRecordError extends Error {
  constructor(
    readonly collection: string,
    readonly id: string,
  ) {
    super(`The record ${collection}/${id} cannot be read.`);
    this.name = 'UnreadableRecordError';
  }
}

/**
 * This browser keeps no database for the app: IndexedDB is missing, or refuses to open (some
 * private windows do). Retrying cannot help; another window or browser can.
 */
export class StorageUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super('This browser cannot keep the user directory on this device.', { cause: reason });
    this.name = 'StorageUnavailableError';
  }
}

/** Whether a failure is one of a kind, also once it went through a stream or a promise. */
export const isMissingUser = (error: unknown): error is MissingUserError =>
  (error as Error | null)?.name === 'MissingUserError';
export const isUnreadableRecord = (error: unknown): error is UnreadableRecordError =>
  (error as Error | null)?.name === 'UnreadableRecordError';
export const isStorageUnavailable = (error: unknown): error is StorageUnavailableError =>
  (error as Error | null)?.name === 'StorageUnavailableError';
