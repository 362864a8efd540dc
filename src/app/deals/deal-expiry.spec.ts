/*
 * Checks the path from a deal's date text through the days-left pipe to the look `dealExpiry`
 * picks, with the clock fixed at `NOW`. Further cases call `dealExpiry` directly, for odd counts
 * and for the identity of the returned objects.
 */
import dayjs from 'dayjs';

import { TimeDifferencePipe } from '../pipes/time-difference.pipe';
import { dealExpiry } from './deal-expiry';
import { DEAL_DATE_TIME_FORMAT } from './deals-dates';

/**
 * Months count from 0, so this is 10 March 2025, local time. One month earlier is 10 February, and
 * its midnight lies 28 days and some hours back, which truncates to -28.
 */
const NOW = new Date(2025, 2, 10, 9, 30, 0);
const HOUR = 1;
const DAY = 24 * HOUR;

/** A deal date text `hours` away from the fixed now, as the deals service writes it. */
const endingIn = (hours: number): string =>
  dayjs(NOW).add(hours, 'hour').format(DEAL_DATE_TIME_FORMAT);

describe('deal expiry', () => {
  const daysLeft = new TimeDifferencePipe();

  // The table's texts are built from `NOW` while the tests are collected, before this runs; the
  // pipe needs the same moment as its current time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    // end, days left, state, call to action, what shows below the time label
    ['1 day and 8 hours ahead', endingIn(DAY + 8), 1, 'imminent-end', 'claim', 'countdown'],
    ['2 days and 23 hours ahead', endingIn(2 * DAY + 23), 2, 'imminent-end', 'claim', 'countdown'],
    ['3 days and 1 hour ahead', endingIn(3 * DAY + 1), 3, 'ends-soon', 'claim', 'time-ago'],
    ['5 days ahead', endingIn(5 * DAY), 5, 'ends-soon', 'claim', 'time-ago'],
    ['9 days and 23 hours ahead', endingIn(9 * DAY + 23), 9, 'ends-soon', 'claim', 'time-ago'],
    ['10 days and 1 hour ahead', endingIn(10 * DAY + 1), 10, 'distant-end', 'claim', 'time-ago'],
    ['20 days ahead', endingIn(20 * DAY), 20, 'distant-end', 'claim', 'time-ago'],
    ['20 hours ahead', endingIn(20), 0, '', 'none', 'none'],
    ['10 hours ahead', endingIn(10), 0, '', 'none', 'none'],
    ['10 hours past', endingIn(-10), 0, '', 'none', 'none'],
    ['20 hours past', endingIn(-20), 0, '', 'none', 'none'],
    ['1 day and 1 hour past', endingIn(-DAY - 1), -1, 'ended', 'expired', 'time-ago'],
    ['2 days past', endingIn(-2 * DAY), -2, 'ended', 'expired', 'time-ago'],
    [
      'a month past, a date alone',
      dayjs(NOW).subtract(1, 'month').format('MM/DD/YYYY'),
      -28,
      'ended',
      'expired',
      'time-ago',
    ],
    ['no date at all (counts as now)', undefined, 0, '', 'none', 'none'],
  ] as const)('an end %s: d = %s', (_, date, days, state, action, timeLeft) => {
    // `toBe` tells 0 from -0, so for an end 10 hours past the pipe must return plain 0.
    const d = daysLeft.transform(date);
    expect(d).toBe(days);
    expect(dealExpiry(d)).toMatchObject({ state, action, timeLeft, ended: days < 0 });
  });

  // NaN and Infinity fail the finite check, and -0 equals 0, so these three take the empty state
  // before any range is compared.
  it.each([
    [Number.NaN, ''],
    [-0, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-400, 'ended'],
    [400, 'distant-end'],
  ])('a count of %s gives %j', (days, state) => {
    expect(dealExpiry(days).state).toBe(state);
  });

  // Both 4 and 7 fall in the 3 to 9 range, and `toBe` demands the very same object.
  it('hands out the same frozen look for a state, so bindings stay still', () => {
    expect(dealExpiry(4)).toBe(dealExpiry(7));
    expect(Object.isFrozen(dealExpiry(-1))).toBe(true);
  });
});
