import { ListingEntry } from '../firebase-integration.service';
import { ListingList } from './firebase-listing-filter';

/** One line of the listing as the virtual scroll takes it: as many entries as there are columns. */
export type ListingRow = readonly ListingEntry[];

/** The entries in lines of `columns` each, in order; the last line may hold fewer. */
export function listingRows(list: ListingList | undefined, columns: number): ListingRow[] {
  const perRow = Math.max(1, Math.floor(columns));
  const rows: ListingRow[] = [];
  for (let start = 0; start < (list?.length ?? 0); start += perRow) {
    rows.push(list!.slice(start, start + perRow));
  }
  return rows;
}

/**
 * How many columns a list laid out as a grid draws: the tracks of its computed template, or one
 * when it is no grid (a phone).
 */
export function gridColumns(list: Element): number {
  const tracks = getComputedStyle(list).gridTemplateColumns;
  return tracks && tracks !== 'none' ? tracks.trim().split(/\s+/).length : 1;
}
