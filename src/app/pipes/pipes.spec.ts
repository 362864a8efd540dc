/*
 * Checks the day-difference, time-ago and floor pipes as plain objects, with no Angular test bed.
 * The date cases run against a clock frozen at NOW, and hoursFromNow() writes their texts from
 * that same instant, so each expected figure is exact.
 */
import dayjs from 'dayjs';

import { FloorPipe } from './floor.pipe';
import { TimeAgoPipe } from './time-ago.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

/**
 * Months count from 0 here, so this is noon on 15 June 2024, in local time like the catalogue
 * texts.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);

/** A catalogue date text the given number of hours from the fake now. */
const hoursFromNow = (hours: number, format = 'MM/DD/YYYY HH:mm:ss'): string =>
  dayjs(NOW).add(hours, 'hour').format(format);

describe('date pipes', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  // Gives the real clock back, so that the frozen one does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  describe('appTimeDifference', () => {
    const pipe = new TimeDifferencePipe();

    it.each([
      ['47 hours ahead', 47, 1],
      ['23 hours ahead', 23, 0],
      ['23 hours behind', -23, 0],
      ['25 hours behind', -25, -1],
      ['5 days and 1 hour ahead', 5 * 24 + 1, 5],
    ])('%s gives %d', (_name, hours, days) => {
      expect(pipe.transform(hoursFromNow(hours))).toBe(days);
    });

    it('reads a date without a time as local midnight', () => {
      // 06/17/2024 00:00 is 36 hours after the fake now.
      expect(pipe.transform('06/17/2024')).toBe(1);
    });

    it('counts a date exactly one day ahead as 0 a moment later', () => {
      const text = hoursFromNow(24);
      expect(pipe.transform(text)).toBe(1);
      // One millisecond brings the gap to just under 24 hours, and truncation toward zero then
      // turns 1 into 0.
      vi.advanceTimersByTime(1);
      expect(pipe.transform(text)).toBe(0);
    });

    it('reads no value as now', () => {
      expect(pipe.transform(undefined)).toBe(0);
    });
  });

  describe('appTimeAgo', () => {
    const pipe = new TimeAgoPipe();

    it.each([
      ['the empty text', ''],
      ['null', null],
      ['an absent value', undefined],
    ])('of %s is empty', (_name, value) => {
      expect(pipe.transform(value)).toBe('');
    });

    // The suffix follows the truncated day count: -3 and -23 hours both give 0 days and stay bare,
    // while -48 hours gives -2 and gains "ago". The wording is rounded separately by dayjs, which
    // is why 23 hours already reads "a day".
    it.each([
      ['3 hours behind: the bare duration', -3, '3 hours'],
      ['23 hours behind: still bare', -23, 'a day'],
      ['2 days behind: with the past suffix', -48, '2 days ago'],
      ['2 months ahead: no future prefix', 61 * 24, '2 months'],
    ])('%s', (_name, hours, text) => {
      expect(pipe.transform(hoursFromNow(hours))).toBe(text);
    });
  });
});

describe('floor', () => {
  const pipe = new FloorPipe();

  // Flooring goes down and not toward zero, so -0.5 gives -1.
  it.each([
    [4.3, 4],
    [2.5, 2],
    [5, 5],
    [-0.5, -1],
    [null, null],
    [undefined, null],
    [NaN, null],
  ])('of %s is %s', (value, floored) => {
    expect(pipe.transform(value)).toBe(floored);
  });
});
