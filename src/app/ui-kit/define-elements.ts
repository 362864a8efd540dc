/**
 * Defines the given elements of the UI kit, each imported from its own module of the kit's
 * per-element build (`@ionic/core/components/<element>.js`), so that a chunk carries only the
 * elements its screens draw. Each element, and those it draws inside itself, stays defined for the
 * whole run; defining it again does nothing. A module calls this from its constructor, which runs
 * before any of its components is drawn.
 */
export function defineElements(...defines: (() => void)[]): void {
  for (const define of defines) define();
}
