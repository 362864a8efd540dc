// What the directory's screens say when a read or a write fails, in words that point the right
// way: a database on this device has no connection to check, a browser without storage cannot be
// helped by trying again, and a deleted user cannot be saved.
import { DatabaseLocation } from './database/directory-database';
import {
  isMissingUser,
  isStorageUnavailable,
  isUnreadableRecord,
} from './database/directory-errors';

/** How a screen tells a failed load: its heading and line (the defaults where absent), and whether trying again can help. */
export interface FailureWords {
  title?: string;
  text?: string;
  retry: boolean;
}

export const NO_STORAGE_TITLE = 'This browser cannot keep the user directory';
export const NO_STORAGE_TEXT =
  'The directory is kept on this device, and this browser does not allow that here, as some ' +
  'private windows do not. Open the app in a normal window or in another browser.';
/** The same, where a line must say it alone (under the chips of the create modal). */
export const NO_STORAGE_LINE =
  'This browser cannot keep the user directory on this device (a private window?), so no user ' +
  'can be added here.';
export const DEVICE_READ_TEXT =
  'The directory on this device could not be read. Try again, or reload the app.';
export const UNREADABLE_TITLE = 'This user cannot be shown';
export const UNREADABLE_TEXT = 'Its record in the directory cannot be read.';

/** What a screen says of a load of the directory that failed with `error`. */
export function loadFailureWords(error: unknown, location: DatabaseLocation): FailureWords {
  if (isStorageUnavailable(error)) {
    return { title: NO_STORAGE_TITLE, text: NO_STORAGE_TEXT, retry: false };
  }
  if (isUnreadableRecord(error))
    return { title: UNREADABLE_TITLE, text: UNREADABLE_TEXT, retry: false };
  return location === 'device' ? { text: DEVICE_READ_TEXT, retry: true } : { retry: true };
}

export const DELETED_ON_SAVE = 'This user has been deleted, so your changes could not be saved.';
export const NO_STORAGE_ON_SAVE =
  'This browser cannot keep the user directory on this device, so nothing was saved.';

/** What a modal says of a write that failed with `error`; `otherwise` for any other failure. */
export function writeFailureText(error: unknown, otherwise: string): string {
  if (isMissingUser(error)) return DELETED_ON_SAVE;
  if (isStorageUnavailable(error)) return NO_STORAGE_ON_SAVE;
  return otherwise;
}
