// How tests read an `app-countdown-timer`, in unit specs and browser tests alike, instead of
// reaching into its markup.

/** Selectors of what the element shows, below its host. */
export const COUNTDOWN_PARTS = {
  /** A column's unit letter ("H", "M", "S"). */
  unit: '.time-unit',
  /** A column's number; empty before the first tick. */
  value: '.time-value',
} as const;

/**
 * Each column as its letter and its number ("H 32"), and what a screen reader hears.
 * Self-contained, so a browser test can hand it to `evaluate`.
 */
export function readCountdown(host: Element): { columns: string[]; spoken: string | null } {
  const text = (element: Element | null): string => element?.textContent?.trim() ?? '';
  return {
    columns: Array.from(host.querySelectorAll('.time'), (column) =>
      [text(column.querySelector('.time-unit')), text(column.querySelector('.time-value'))]
        .join(' ')
        .trim(),
    ),
    spoken: host.querySelector('[role="timer"]')?.getAttribute('aria-label') ?? null,
  };
}
