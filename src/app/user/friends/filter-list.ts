/** An entry that can be searched by name; a missing name counts as an empty one. */
export interface Named {
  name?: string | null;
}

/**
 * The entries whose name holds the query anywhere, ignoring case, in their order. The query is
 * taken as typed: spaces count, and the empty query keeps every entry. The list is never changed.
 */
export function filterList<T extends Named>(list: readonly T[], query: string): T[] {
  const needle = query.toLowerCase();
  return list.filter((entry) => (entry.name ?? '').toLowerCase().includes(needle));
}
