const NONE: never[] = [];

/**
 * The entries of a list that a record may lack: the file's records are used as they come, so a list
 * of the model can be absent (or hold something else) and then draws no rows.
 */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : NONE;
}
