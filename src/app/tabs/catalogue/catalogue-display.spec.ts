/*
 * Pins the catalogue's display rules with tables of inputs and results. The functions depend on
 * their arguments alone, so no Angular set-up is needed. A common thread is missing data: it
 * becomes null where a text shell shows a placeholder, and a fixed slug where a link needs a
 * segment.
 */
import {
  PLACEHOLDER_SLUG,
  accommodationRows,
  detailsLink,
  nameWithCategory,
  shellFigure,
} from './catalogue-display';

describe('catalogue display rules', () => {
  // An empty string counts as missing, just like null and undefined. The name decides first:
  // without one, 'Lighthouse' alone gives null, not a line that starts with the separator.
  it.each([
    ['name and category', 'Cape Lantern', 'Lighthouse', 'Cape Lantern - Lighthouse'],
    ['an empty category', 'Cape Lantern', '', 'Cape Lantern'],
    ['no category', 'Cape Lantern', undefined, 'Cape Lantern'],
    ['a null category', 'Cape Lantern', null, 'Cape Lantern'],
    ['a category without a name', undefined, 'Lighthouse', null],
    ['an empty name', '', 'Lighthouse', null],
    ['neither', undefined, undefined, null],
  ])('the name line of %s is %j', (_case, name, category, line) => {
    expect(nameWithCategory(name, category)).toBe(line);
  });

  // NaN needs its own row because its type is still number; only the finite check turns it into
  // null.
  it.each([
    [5, 5],
    [4.8, 4.8],
    [108, 108],
    [0, null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('the figure %s reaches the text shell as %s', (value, shown) => {
    expect(shellFigure(value)).toBe(shown);
  });

  // The empty slug is the telling row: a fallback for null and undefined alone would let ''
  // through and leave the link without a last segment.
  it.each([
    ['travel', 'cliffside-lighthouse', ['/app/categories/travel', 'cliffside-lighthouse']],
    ['real-estate', 'sunny-loft', ['/app/categories/real-estate', 'sunny-loft']],
    ['travel', undefined, ['/app/categories/travel', PLACEHOLDER_SLUG]],
    ['real-estate', '', ['/app/categories/real-estate', PLACEHOLDER_SLUG]],
  ])('a %s entry with slug %j links to %j', (vertical, slug, link) => {
    expect(detailsLink(vertical, slug)).toEqual(link);
  });

  describe('accommodation rows', () => {
    // The file names do not follow the labels: 'bathroom' and 'patio' are singular even where the
    // label reads 'Bathrooms' or 'Patios'.
    const icons = ['guests', 'bedrooms', 'bathroom', 'patio'].map(
      (name) => `./assets/custom-icons/real-estate/${name}.svg`,
    );

    // The const assertion keeps 'listing' and 'details' as literal types, which the screen
    // parameter requires; plain strings would not compile.
    it.each([
      ['listing', ['Guests', 'Bedrooms', 'Bathrooms', 'Patios']],
      ['details', ['Guests', 'Bedrooms', 'Bathrooms', 'Patio']],
    ] as const)('on the %s read %j, with the same four icons', (screen, labels) => {
      const rows = accommodationRows({ guests: 4, bedrooms: 2, bathrooms: 1, patios: 1 }, screen);
      expect(rows.map((row) => row.label)).toEqual(labels);
      expect(rows.map((row) => row.icon)).toEqual(icons);
      expect(rows.map((row) => row.count)).toEqual([4, 2, 1, 1]);
    });

    // A zero, an absent field and an absent object all take the same path to null, so a property
    // with patios: 0 reads [2, 1, 1, null] and still has four rows.
    it.each([
      ['no patios', { guests: 2, bedrooms: 1, bathrooms: 1, patios: 0 }, [2, 1, 1, null]],
      ['a missing count', { guests: 2, bedrooms: 1, bathrooms: 1 }, [2, 1, 1, null]],
      ['no accommodations', undefined, [null, null, null, null]],
      ['null accommodations', null, [null, null, null, null]],
    ])('%s keeps every row, with placeholders for %j', (_case, accommodations, counts) => {
      const rows = accommodationRows(accommodations, 'listing');
      expect(rows).toHaveLength(4);
      expect(rows.map((row) => row.count)).toEqual(counts);
    });
  });
});
