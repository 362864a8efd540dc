/** `count` placeholder entries, each built anew so that no two share an object. */
export function placeholders<T>(count: number, make: () => T): T[] {
  return Array.from({ length: count }, make);
}
