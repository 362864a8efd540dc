import { PLACEHOLDER_SLUG, detailsLink } from './catalogue-links';

describe('detailsLink', () => {
  it.each([
    ['travel', 'cliffside-lighthouse', ['/app/categories/travel', 'cliffside-lighthouse']],
    ['real-estate', 'sunny-loft', ['/app/categories/real-estate', 'sunny-loft']],
    ['travel', undefined, ['/app/categories/travel', PLACEHOLDER_SLUG]],
    ['real-estate', '', ['/app/categories/real-estate', PLACEHOLDER_SLUG]],
  ])('a %s entry with slug %j links to %j', (vertical, slug, link) => {
    expect(detailsLink(vertical, slug)).toEqual(link);
  });
});
