/** The fixed now of the deals screens' tests, from which the service dates its deals. */
export const NOW = new Date(2025, 2, 10, 9, 30, 0);

/**
 * Times of NOW's day, local, at which what a screen writes from the clock must read the same:
 * just after midnight, just after noon, and a minute before the day ends.
 */
export const HOURS_OF_THE_DAY: [string, Date][] = [
  ['00:30', new Date(2025, 2, 10, 0, 30, 0)],
  ['12:01', new Date(2025, 2, 10, 12, 1, 0)],
  ['23:59', new Date(2025, 2, 10, 23, 59, 0)],
];
