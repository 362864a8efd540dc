/*
 * Checks which address a listing entry links to, with and without a slug.
 */
import { PLACEHOLDER_SLUG, detailsLink } from './catalogue-links';

describe('detailsLink', () => {
  // Undefined, null and the empty string all count as no slug; only fashion and food then give
  // null, while the others fall back to `PLACEHOLDER_SLUG`.
  it.each([
    ['travel', 'cliffside-lighthouse', ['/app/categories/travel', 'cliffside-lighthouse']],
    ['real-estate', 'sunny-loft', ['/app/categories/real-estate', 'sunny-loft']],
    ['travel', undefined, ['/app/categories/travel', PLACEHOLDER_SLUG]],
    ['real-estate', '', ['/app/categories/real-estate', PLACEHOLDER_SLUG]],
    ['deals', null, ['/app/categories/deals', PLACEHOLDER_SLUG]],
    ['fashion', 'linen-shirt', ['/app/categories/fashion', 'linen-shirt']],
    ['fashion', undefined, null],
    ['food', '', null],
  ] as const)('a %s entry with slug %j links to %j', (vertical, slug, link) => {
    expect(detailsLink(vertical, slug)).toEqual(link);
  });
});
