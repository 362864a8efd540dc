import { isList } from '../../shell/list-of';

/**
 * The records of the food details file whose `slug` is exactly `slug` (case matters), in file
 * order. A file without an items list is not a food details file, and fails the source.
 */
export function recordsWithSlug<R extends { slug?: string }>(
  file: { items?: R[] } | null,
  slug: string,
): R[] {
  if (!file || !isList(file.items)) {
    throw new TypeError('The food details file needs an items list');
  }
  return file.items.filter((record) => record.slug === slug);
}
