/*
 * Pins down the search over names: a plain, case-blind substring match that keeps order, takes
 * spaces literally and returns a new list. The table covers queries against one fixed list; the
 * last test covers missing names and the untouched input.
 */
import { filterList, Named } from './filter-list';

const people: Named[] = [
  { name: 'Diego Ramírez' },
  { name: 'Priya Raman' },
  { name: 'Samuel' },
  {},
  { name: null },
  { name: 'Hana Sato' },
];

/**
 * Nameless entries stay visible as '(none)', so the empty-query case proves that both of them are
 * kept.
 */
const names = (list: Named[]) => list.map((entry) => entry.name ?? '(none)');

describe('filterList', () => {
  // For example, 'ram' is found in "Ramírez" and "Raman" but not in "Samuel", while 'ramirez'
  // fails because "í" and "i" are different characters.
  it.each<[string, string, string[]]>([
    ['the empty query keeps every entry, in order', '', names(people)],
    ['small letters', 'ram', ['Diego Ramírez', 'Priya Raman']],
    ['capitals select the same entries', 'RAM', ['Diego Ramírez', 'Priya Raman']],
    ['mixed case', 'hAnA', ['Hana Sato']],
    ['a match inside the surname', 'sato', ['Hana Sato']],
    ['a match in the middle of a word', 'amue', ['Samuel']],
    ['a leading space must match too', ' ram', ['Diego Ramírez', 'Priya Raman']],
    ['a leading space finds no first word', ' diego', []],
    ['a trailing space must match too', 'samuel ', []],
    ['the query is not split into words', 'diego sato', []],
    ['accents are not folded', 'ramirez', []],
    ['no match gives an empty list', 'zzz', []],
  ])('%s', (_, query, expected) => {
    expect(names(filterList(people, query))).toEqual(expected);
  });

  it('counts a missing name as empty and leaves the list unchanged', () => {
    const list = [{ name: 'Ada' }, {}];
    const before = [...list];
    expect(filterList(list, '')).toEqual(list);
    expect(filterList(list, 'a')).toEqual([{ name: 'Ada' }]);
    // Even when nothing is filtered out, the result is a separate array, so changing it cannot
    // alter the source.
    expect(filterList(list, '')).not.toBe(list);
    expect(list).toEqual(before);
  });
});
