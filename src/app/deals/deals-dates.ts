import dayjs, { Dayjs } from 'dayjs';

import { readDateText } from '../pipes/date-text';
import { isList } from '../shell/list-of';

/** Local date and time without a zone, as the countdown, the pipes and the deals screens read it. */
export const DEAL_DATE_TIME_FORMAT = 'MM/DD/YYYY HH:mm:ss';
/** A date alone, standing for the start of that day. */
export const DEAL_DATE_FORMAT = 'MM/DD/YYYY';

/** Where a deal that ends in a little more than a day ends. */
export function imminentEndDate(now: Dayjs = dayjs()): string {
  return now.add(1, 'day').add(8, 'hour').add(10, 'second').format(DEAL_DATE_TIME_FORMAT);
}

/** The end a placeholder deal shows: far enough ahead to look like an ordinary running deal. */
export function placeholderEndDate(now: Dayjs = dayjs()): string {
  return now.add(5, 'day').format(DEAL_DATE_TIME_FORMAT);
}

/**
 * Ends relative to `now`, one per listing position, so that the sample deals always show every
 * expiry state: ending in about a day, in a week, ended a month ago, two months ahead.
 * The week's end keeps its time of day: as a bare date it would end at the midnight before, and
 * from noon on a person would read "6 days" for a deal that ends in a week. The month ends are
 * far enough away that their hour changes no text.
 */
export function relativeDates(now: Dayjs = dayjs()): string[] {
  return [
    imminentEndDate(now),
    now.add(7, 'day').format(DEAL_DATE_TIME_FORMAT),
    now.subtract(1, 'month').format(DEAL_DATE_FORMAT),
    now.add(2, 'month').format(DEAL_DATE_FORMAT),
  ];
}

type DatedEntry = { expirationDate?: string };

/**
 * A copy of the listing whose entry i ends at position i of `readDates()`, read anew for every
 * entry; entries past the known positions get no end. The file's own dates are never used.
 */
export function withRelativeDates<L extends { items: DatedEntry[] }>(
  listing: L,
  readDates: () => string[],
): L {
  if (!listing || !isList(listing.items)) {
    throw new TypeError('A deals listing needs an items list');
  }
  const items = listing.items.map((item, index): DatedEntry => {
    const { expirationDate: _fileDate, ...copy } = item;
    const date = readDates()[index];
    return date === undefined ? copy : { ...copy, expirationDate: date };
  });
  return { ...listing, items };
}

/** A copy of the deal that ends `date`, whatever the file says. */
export function withExpirationDate<D extends object>(details: D, date: string): D {
  return { ...details, expirationDate: date };
}

/**
 * The end of a deal in the en-US medium date form ("Dec 1, 2018"), or nothing when the text holds
 * no readable date. Written with the date library the screens already carry: the framework's own
 * date formatter would add its locale tables to the first download of every visitor.
 */
export function mediumDateText(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const date = readDateText(text);
  return date.isValid() ? date.format('MMM D, YYYY') : undefined;
}
