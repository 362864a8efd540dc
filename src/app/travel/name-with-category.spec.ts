/*
 * Checks how the name line treats present, empty, null and missing parts: the category is
 * optional, the name is not.
 */
import { nameWithCategory } from './name-with-category';

describe('the place name line', () => {
  it.each([
    ['name and category', 'Cape Lantern', 'Lighthouse', 'Cape Lantern - Lighthouse'],
    ['an empty category', 'Cape Lantern', '', 'Cape Lantern'],
    ['no category', 'Cape Lantern', undefined, 'Cape Lantern'],
    ['a null category', 'Cape Lantern', null, 'Cape Lantern'],
    ['a category without a name', undefined, 'Lighthouse', null],
    ['an empty name', '', 'Lighthouse', null],
    ['neither', undefined, undefined, null],
  ])('the name line of %s is %j', (_case, name, category, line) => {
    // `toBe` tells null from an empty string, so returning '' for a missing name would fail here.
    expect(nameWithCategory(name, category)).toBe(line);
  });
});
