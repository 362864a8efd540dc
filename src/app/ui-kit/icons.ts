/** The registry of icon drawings by name that the UI kit's icon element reads. */
interface IconRegistry {
  Ionicons?: { map?: Map<string, string> };
}

/**
 * Registers the drawings of icons by name (as `ionicons/icons` exports them: camel case, or kebab
 * case), so that `<ion-icon name="...">` draws them without fetching a file. It writes the shared
 * registry the icon element reads, as the icon package's own `addIcons` does, without bringing in
 * that package's component runtime, a second copy of the one the UI kit runs on.
 */
export function registerIcons(icons: Record<string, string>): void {
  const host = globalThis as IconRegistry;
  host.Ionicons ??= {};
  const map = (host.Ionicons.map ??= new Map<string, string>());
  for (const [name, drawing] of Object.entries(icons)) {
    map.set(name, drawing);
    map.set(name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase(), drawing);
  }
}
