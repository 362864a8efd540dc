/*
 * Pins slug matching as exact equality over the whole items list, and the error raised when that
 * list is missing. The shared sample repeats one slug and leaves another record without any, so
 * order, duplicates and absent slugs are all covered.
 */
import { recordsWithSlug } from './food-details-slug';

describe('recordsWithSlug', () => {
  const file = {
    items: [
      { slug: 'sakura-noodle-bar', id: 1 },
      { slug: 'la-cantina-verde', id: 2 },
      { slug: 'sakura-noodle-bar', id: 3 },
      { id: 4 },
    ],
  };

  it.each([
    ['a match', 'la-cantina-verde', [2]],
    ['two records sharing a slug, in file order', 'sakura-noodle-bar', [1, 3]],
    ['no match', 'trattoria', []],
    ['another case', 'La-Cantina-Verde', []],
    ['a part of a slug', 'sakura', []],
    ['an empty slug, which no record without one matches', '', []],
  ])('%s', (_, slug, ids) => {
    // The empty slug finds nothing here because the record with id 4 has `undefined` as its slug,
    // and `undefined === ''` is false.
    expect(recordsWithSlug(file, slug).map((record) => record.id)).toEqual(ids);
  });

  it.each([
    ['no items list', {}],
    ['no file at all', null],
  ])('fails on %s', (_, body) => {
    expect(() => recordsWithSlug(body, 'x')).toThrow(TypeError);
  });
});
