import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The two shapes in which the catalogue writes its dates, both in local time. */
export const DATE_TEXT_FORMATS = ['MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY'];

/**
 * Reads a catalogue date text as local time; no text reads as the current instant.
 * A text in neither shape gives an invalid date, whose differences are NaN.
 */
export function readDateText(text: string | null | undefined): Dayjs {
  return text ? dayjs(text, DATE_TEXT_FORMATS, true) : dayjs();
}

/** Whole days from now to the date, truncated toward zero. */
export function daysFromNow(text: string | null | undefined): number {
  return readDateText(text).diff(dayjs(), 'day');
}
