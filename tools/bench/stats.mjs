// Small numeric helpers shared by the bench's measurements.

/** The median of the numbers among `values`, or null when there are none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The largest of the numbers among `values`, or null when there are none. */
export function worst(values) {
  const numbers = values.filter((value) => typeof value === 'number' && !Number.isNaN(value));
  return numbers.length ? Math.max(...numbers) : null;
}

/** Whether an address stays on this machine. */
export const isLocal = (url) =>
  /^(https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:|about:|chrome:)/.test(url);
