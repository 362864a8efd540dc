/** Where the listings send a placeholder entry, which has no slug yet. */
export const PLACEHOLDER_SLUG = 'loading';

/**
 * The router link of a listing entry's details. Placeholder entries link too: the details screens
 * that use this show one record whatever the last segment is.
 */
export function detailsLink(vertical: string, slug: string | null | undefined): string[] {
  return [`/app/categories/${vertical}`, slug || PLACEHOLDER_SLUG];
}
