/*
 * Checks the countdown arithmetic as plain functions, with no component and no clock. One table
 * sends seconds through `moduliFrom` and `timeLeft`, another sends pairs of units through
 * `visibleColumns` and `shownColumns`, and the last case joins values and columns into the spoken
 * text.
 */
import {
  CountdownUnit,
  moduliFrom,
  shownColumns,
  spokenTimeLeft,
  timeLeft,
  visibleColumns,
} from './countdown-units';

const ONE_DAY_EIGHT_HOURS_NINE_SECONDS = 86400 + 8 * 3600 + 9;

describe('countdown units', () => {
  // With -61 seconds from the hour, -61 / 3600 floors to -1 hour, -61 / 60 floors to -2 minutes,
  // and -61 % 60 leaves -1 second.
  it.each<[CountdownUnit, number, [number, number, number, number]]>([
    ['day', ONE_DAY_EIGHT_HOURS_NINE_SECONDS, [1, 8, 0, 9]],
    ['hour', ONE_DAY_EIGHT_HOURS_NINE_SECONDS, [0, 32, 0, 9]],
    ['minute', ONE_DAY_EIGHT_HOURS_NINE_SECONDS, [0, 0, 1920, 9]],
    ['second', ONE_DAY_EIGHT_HOURS_NINE_SECONDS, [0, 0, 0, 115209]],
    ['hour', 0, [0, 0, 0, 0]],
    ['hour', -1, [0, -1, -1, -1]],
    ['hour', -61, [0, -1, -2, -1]],
    ['day', -86401, [-2, -1, -1, -1]],
    ['day', 86400 + 23 * 3600, [1, 23, 0, 0]],
  ])('from %s with %d s left shows %j', (from, s, [days, hours, minutes, seconds]) => {
    expect(timeLeft(s, moduliFrom(from))).toEqual({ days, hours, minutes, seconds });
  });

  it.each<[CountdownUnit, CountdownUnit, string]>([
    ['day', 'day', 'D'],
    ['day', 'hour', 'DH'],
    ['day', 'minute', 'DHM'],
    ['day', 'second', 'DHMS'],
    ['hour', 'hour', 'H'],
    ['hour', 'minute', 'HM'],
    ['hour', 'second', 'HMS'],
    ['minute', 'minute', 'M'],
    ['minute', 'second', 'MS'],
    ['second', 'second', 'S'],
    // A first unit smaller than the last is not checked; the same rules apply.
    ['hour', 'day', 'HM'],
  ])('from %s to %s shows %s', (from, to, letters) => {
    const shown = shownColumns(visibleColumns(from, to));
    expect(shown.map((column) => column.letter).join('')).toBe(letters);
  });
});

describe('spokenTimeLeft', () => {
  it('names only the shown columns', () => {
    // The 5 extra seconds must not be heard, because the columns end at the minute.
    const values = timeLeft(3 * 3600 + 5, moduliFrom('hour'));
    expect(spokenTimeLeft(values, visibleColumns('hour', 'minute'))).toBe(
      'Time left: 3 hours, 0 minutes',
    );
  });
});
