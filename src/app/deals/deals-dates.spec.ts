/*
 * Pins the texts that the deal date helpers write, how those texts read through `TimeAgoPipe`, and
 * how listings and details are copied with new dates. Most date cases pass a fixed `now`; the
 * time-ago cases use fake timers because they let `relativeDates` read the clock itself.
 */
import dayjs from 'dayjs';

import { TimeAgoPipe } from '../pipes/time-ago.pipe';
import {
  imminentEndDate,
  mediumDateText,
  placeholderEndDate,
  relativeDates,
  withExpirationDate,
  withRelativeDates,
} from './deals-dates';

describe('deal dates', () => {
  // In the leap-year row, 31 March 23:59:55 plus a day, 8 hours and 10 seconds gives 2 April
  // 08:00:05, while a month back is cut to 29 February, the last day that month has.
  it.each([
    [
      'an ordinary day',
      new Date(2025, 0, 31, 10, 20, 30),
      ['02/01/2025 18:20:40', '02/07/2025 10:20:30', '12/31/2024', '03/31/2025'],
    ],
    [
      'a month end a leap February cannot hold',
      new Date(2024, 2, 31, 23, 59, 55),
      ['04/02/2024 08:00:05', '04/07/2024 23:59:55', '02/29/2024', '05/31/2024'],
    ],
    [
      'midnight at the turn of the year',
      new Date(2023, 11, 25, 0, 0, 0),
      ['12/26/2023 08:00:10', '01/01/2024 00:00:00', '11/25/2023', '02/25/2024'],
    ],
  ])('on %s: ends in a day and a bit, in a week, a month ago, in two months', (_, now, dates) => {
    expect(relativeDates(dayjs(now))).toEqual(dates);
    expect(imminentEndDate(dayjs(now))).toBe(dates[0]);
  });

  describe('read a moment later, as the listing shows them', () => {
    const timeAgo = new TimeAgoPipe();
    afterEach(() => vi.useRealTimers());

    // Every part of the day, and days whose week or month holds a clock change or a new year.
    it.each([
      ['00:30', new Date(2025, 2, 10, 0, 30)],
      ['12:01', new Date(2025, 2, 10, 12, 1)],
      ['23:59', new Date(2025, 2, 10, 23, 59)],
      ['the eve of the autumn clock change', new Date(2025, 9, 25, 18, 0)],
      ['the last second before a spring clock change week', new Date(2025, 2, 27, 23, 59, 59)],
      ["noon on New Year's Eve", new Date(2024, 11, 31, 12, 1)],
    ])('from %s: 7 days, a month ago and 2 months', (_, now) => {
      // The clock must be set before `relativeDates()` takes its default `now`. Two seconds later
      // the week's end is just short of seven days away and must still read "7 days".
      vi.useFakeTimers();
      vi.setSystemTime(now);
      const [, week, monthAgo, twoMonths] = relativeDates();
      vi.advanceTimersByTime(2000);
      expect([week, monthAgo, twoMonths].map((date) => timeAgo.transform(date))).toEqual([
        '7 days',
        'a month ago',
        '2 months',
      ]);
    });
  });

  // February 2025 has 28 days, so five days after the 26th is 3 March.
  it('puts a placeholder deal five days ahead, to the second', () => {
    expect(placeholderEndDate(dayjs(new Date(2025, 1, 26, 7, 5, 9)))).toBe('03/03/2025 07:05:09');
  });

  describe('listing rewrite', () => {
    const file = {
      title: 'kept',
      items: [1, 2, 3, 4, 5].map((id) => ({ id, expirationDate: `01/${id}/2020` })),
    };

    // The letter shows the position and the digit the call: `b2` is position 1 of the second read.
    // A single shared read would give `b1` there.
    it('gives entry i the date at position i, read anew per entry, and none past the fourth', () => {
      let reads = 0;
      const listing = withRelativeDates(file, () => {
        reads++;
        return ['a', 'b', 'c', 'd'].map((letter) => `${letter}${reads}`);
      });

      expect(listing.title).toBe('kept');
      expect(listing.items.map((item) => item.expirationDate)).toEqual([
        'a1',
        'b2',
        'c3',
        'd4',
        undefined,
      ]);
      // The mapped list shows undefined for a missing key and for a key set to undefined alike;
      // `in` proves the key is absent.
      expect('expirationDate' in listing.items[4]).toBe(false);
      expect(listing.items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
      // The parsed file stays as it came, so nothing else sees the rewritten dates.
      expect(file.items[0].expirationDate).toBe('01/1/2020');
    });

    // `as never` gets these malformed records past the type check, so the runtime guard is what
    // answers.
    it.each([
      ['no items list', { title: 'x' }],
      ['items that are not a list', { items: 'none' }],
      ['no record at all', null],
    ])('fails on %s', (_, record) => {
      expect(() => withRelativeDates(record as never, () => [])).toThrow(TypeError);
    });
  });

  it('replaces the date of a deal and keeps the rest', () => {
    const file = { id: 1, name: 'Deal', expirationDate: '12/1/2018' };
    expect(withExpirationDate(file, 'later')).toEqual({
      id: 1,
      name: 'Deal',
      expirationDate: 'later',
    });
    // The date is replaced in a spread copy, so the source object keeps its own.
    expect(file.expirationDate).toBe('12/1/2018');
  });

  // Empty and undefined texts return before parsing; the year-first text is parsed, found invalid
  // and also gives undefined. A time of day is dropped.
  it.each([
    ['12/01/2018', 'Dec 1, 2018'],
    ['02/01/2025 18:20:40', 'Feb 1, 2025'],
    ['', undefined],
    [undefined, undefined],
    ['2025-02-01', undefined],
  ])('writes the end %j as %j', (text, written) => {
    expect(mediumDateText(text)).toBe(written);
  });
});
