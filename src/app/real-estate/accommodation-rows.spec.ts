/*
 * Pins the accommodation rows of both screens: the labels follow the screen, while the icons, the
 * order and the number of rows stay the same whatever the property holds.
 */
import { accommodationRows } from './accommodation-rows';

describe('accommodation rows', () => {
  // These are file names and not field keys: bathrooms uses bathroom.svg and patios uses
  // patio.svg.
  const icons = ['guests', 'bedrooms', 'bathroom', 'patio'].map(
    (name) => `./assets/custom-icons/real-estate/${name}.svg`,
  );

  it.each([
    ['listing', ['Guests', 'Bedrooms', 'Bathrooms', 'Patios']],
    ['details', ['Guests', 'Bedrooms', 'Bathrooms', 'Patio']],
  ] as const)('on the %s read %j, with the same four icons', (screen, labels) => {
    const rows = accommodationRows({ guests: 4, bedrooms: 2, bathrooms: 1, patios: 1 }, screen);
    expect(rows.map((row) => row.label)).toEqual(labels);
    expect(rows.map((row) => row.icon)).toEqual(icons);
    expect(rows.map((row) => row.count)).toEqual([4, 2, 1, 1]);
  });

  // A count of 0 is expected as null, just like an absent one, so the cell keeps its placeholder
  // and never reads "0".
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
