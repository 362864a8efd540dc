import { listOf } from '../shell/list-of';

/** How many pictures a row shows; the last of them carries the count of the rest. */
export const STRIP_LENGTH = 5;

/** The pictures a row draws: the first five of the list, none when there is no list. */
export function stripPictures(pictures: unknown): string[] {
  return listOf(pictures).slice(0, STRIP_LENGTH) as string[];
}

/** The number of pictures beyond the row, shown as "+N" on its last picture; 0 shows nothing. */
export function morePictures(pictures: unknown): number {
  return Math.max(listOf(pictures).length - STRIP_LENGTH, 0);
}
