// How tests read an `app-image-shell`, in unit specs and browser tests alike, instead of reaching
// into its markup.

/** Selectors of image shells by their state, below any ancestor. */
export const IMAGE_SHELL_PARTS = {
  /** An image shell whose picture has arrived. */
  loaded: 'app-image-shell.img-loaded',
  /** An image shell still waiting for its picture. */
  waiting: 'app-image-shell:not(.img-loaded, .img-failed)',
  /** An image shell whose picture could not load, ended in its still placeholder. */
  failed: 'app-image-shell.img-failed',
  /** The picture inside a shell, which carries its address and its alternative text. */
  picture: 'img.inner-img',
} as const;

/**
 * What a shell shows: the address and alternative text of its picture, its display, and whether
 * the picture has arrived. Self-contained, so a browser test can hand it to `evaluate`.
 */
export function readImageShell(host: Element): {
  src: string;
  alt: string;
  display: string | null;
  loaded: boolean;
} {
  const picture = host.querySelector('img.inner-img');
  return {
    src: picture?.getAttribute('src') ?? '',
    alt: picture?.getAttribute('alt') ?? '',
    display: host.getAttribute('display'),
    loaded: host.classList.contains('img-loaded'),
  };
}
