/** How many pictures a row shows; the last of them carries the count of the rest. */
export const STRIP_LENGTH = 5;

/** The pictures a row draws: the first five of the list, none when there is no list. */
export function stripPictures(pictures: unknown): string[] {
  return Array.isArray(pictures) ? pictures.slice(0, STRIP_LENGTH) : [];
}

/** The number of pictures beyond the row, shown as "+N" on its last picture; 0 shows nothing. */
export function morePictures(pictures: unknown): number {
  return Array.isArray(pictures) ? Math.max(pictures.length - STRIP_LENGTH, 0) : 0;
}
