// How tests read an `app-text-shell`, in unit specs and browser tests alike.

/** Selectors of text shells by their state, below any ancestor. */
export const TEXT_SHELL_PARTS = {
  /** A text shell that has taken its text. */
  loaded: 'app-text-shell.text-loaded',
  /** A text shell still showing its placeholder. */
  waiting: 'app-text-shell:not(.text-loaded)',
} as const;

/** The text a shell shows, and whether it has taken it. Self-contained, for `evaluate` too. */
export function readTextShell(host: Element): { text: string; loaded: boolean } {
  return { text: host.textContent?.trim() ?? '', loaded: host.classList.contains('text-loaded') };
}
