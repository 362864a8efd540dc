/**
 * What a text shell is given for a figure. A missing or zero figure keeps the placeholder, as the
 * text shell would for 0 anyway; null rather than 0 leaves no hidden "0" for a screen reader to
 * read out.
 */
export function shellFigure(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}
