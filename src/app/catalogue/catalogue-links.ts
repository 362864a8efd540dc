/** The catalogue's verticals, by the first segment of their addresses under "/app/categories". */
export type CatalogueVertical = 'deals' | 'fashion' | 'food' | 'real-estate' | 'travel';

/** Where a listing sends a placeholder entry, which has no slug yet. */
export const PLACEHOLDER_SLUG = 'loading';

/** The listings whose placeholder entries lead nowhere until their records arrive. */
const INERT_PLACEHOLDERS: ReadonlySet<CatalogueVertical> = new Set(['fashion', 'food']);

/**
 * The router link of a listing entry's details. An entry without a slug (a placeholder) links to
 * `PLACEHOLDER_SLUG`, as the details screens show one record whatever the last segment is; in the
 * fashion and food listings it has no address at all (null) and leads nowhere.
 */
export function detailsLink(
  vertical: CatalogueVertical,
  slug: string | null | undefined,
): string[] | null {
  if (slug) return [`/app/categories/${vertical}`, slug];
  return INERT_PLACEHOLDERS.has(vertical)
    ? null
    : [`/app/categories/${vertical}`, PLACEHOLDER_SLUG];
}
