/** The proportion of an aspect-ratio box: `w` parts wide to `h` parts tall. */
export interface AspectRatio {
  w: number;
  h: number;
}

const SQUARE: AspectRatio = { w: 1, h: 1 };

/** The padding that makes a box `h / w` of its container's width tall; no ratio means a square. */
export function ratioPadding(ratio: AspectRatio | null | undefined): string {
  const { w, h } = ratio ?? SQUARE;
  const percentage = (h / w) * 100;
  // A ratio that yields no finite height (w of 0, parts that are not numbers) keeps the box flat
  // rather than writing a padding the browser would drop, which would leave the old height.
  if (!Number.isFinite(percentage)) return '0px';
  return `0px 0px ${percentage}% 0px`;
}
