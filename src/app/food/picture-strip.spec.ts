/*
 * Checks together the two halves of a picture row: the pictures drawn and the count left over.
 */
import { morePictures, stripPictures } from './picture-strip';

/**
 * Numbered names reveal order as well as length: `list(3)` is p1, p2, p3.
 */
const list = (count: number): string[] => Array.from({ length: count }, (_, i) => `p${i + 1}`);

describe('picture strip', () => {
  it.each([
    // [pictures in the list, pictures drawn, count on the fifth]
    [8, 5, 3],
    [7, 5, 2],
    [6, 5, 1],
    [5, 5, 0],
    [3, 3, 0],
    [0, 0, 0],
  ])('%i pictures draw %i, the fifth showing +%i', (count, drawn, more) => {
    expect(stripPictures(list(count))).toEqual(list(drawn));
    expect(morePictures(list(count))).toBe(more);
  });

  // The object with a length of 9 shows that having a length is not enough to count as a list.
  it.each([undefined, null, 'p1.webp', { length: 9 }])('%j draws nothing', (pictures) => {
    expect(stripPictures(pictures)).toEqual([]);
    expect(morePictures(pictures)).toBe(0);
  });
});
