const NONE: readonly never[] = Object.freeze([]);

/**
 * Whether a field of a loaded record holds a list. The files' records are used as they come, so a
 * list of the model can be absent or hold something else.
 */
export function isList(value: unknown): value is readonly unknown[] {
  return Array.isArray(value);
}

/** The entries of a list that a record may lack: anything but a list draws no rows. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[];
export function listOf(value: unknown): readonly unknown[];
export function listOf(value: unknown): readonly unknown[] {
  return isList(value) ? value : NONE;
}
