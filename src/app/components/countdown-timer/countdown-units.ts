export type CountdownUnit = 'day' | 'hour' | 'minute' | 'second';

/** The part of the seconds left that counts toward one column. */
export type Modulus = (seconds: number) => number;

export interface CountdownModuli {
  day: Modulus;
  hour: Modulus;
  minute: Modulus;
  second: Modulus;
}

export interface CountdownColumns {
  days: boolean;
  hours: boolean;
  minutes: boolean;
  seconds: boolean;
}

export interface CountdownValues {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export const DAY_DIVISOR = 86400;
export const HOUR_DIVISOR = 3600;
export const MINUTE_DIVISOR = 60;
export const SECOND_DIVISOR = 1;

const whole: Modulus = (s) => s;
// floor(1 / divisor) is 0 for every divisor above 1, so a constant 1 empties a column.
const cancelled: Modulus = () => 1;
// JavaScript's % truncates and keeps the sign of s, which is what negative counts need.
const within =
  (n: number): Modulus =>
  (s) =>
    s % n;

/**
 * The moduli for a first unit: that unit's column takes every second left, so nothing
 * above it is lost (from "hour", 32 hours left show as 32).
 */
export function moduliFrom(from: CountdownUnit): CountdownModuli {
  switch (from) {
    case 'day':
      return {
        day: whole,
        hour: within(DAY_DIVISOR),
        minute: within(HOUR_DIVISOR),
        second: within(MINUTE_DIVISOR),
      };
    case 'minute':
      return { day: cancelled, hour: cancelled, minute: whole, second: within(MINUTE_DIVISOR) };
    case 'second':
      return { day: cancelled, hour: cancelled, minute: cancelled, second: whole };
    default:
      return {
        day: cancelled,
        hour: whole,
        minute: within(HOUR_DIVISOR),
        second: within(MINUTE_DIVISOR),
      };
  }
}

/** The column values for s seconds left; floor rounds toward minus infinity. */
export function timeLeft(s: number, moduli: CountdownModuli): CountdownValues {
  return {
    days: Math.floor(moduli.day(s) / DAY_DIVISOR),
    hours: Math.floor(moduli.hour(s) / HOUR_DIVISOR),
    minutes: Math.floor(moduli.minute(s) / MINUTE_DIVISOR),
    seconds: Math.floor(moduli.second(s) / SECOND_DIVISOR),
  };
}

/** Which columns show; `to` only hides smaller units, it never folds them into the last one. */
export function visibleColumns(from: CountdownUnit, to: CountdownUnit): CountdownColumns {
  return {
    days: from === 'day',
    hours: (from === 'day' && to !== 'day') || from === 'hour' || to === 'hour',
    minutes:
      (from === 'day' && to !== 'day' && to !== 'hour') ||
      (from === 'hour' && to !== 'hour') ||
      from === 'minute',
    seconds: to === 'second',
  };
}

/** The time left in words for screen readers, which would otherwise hear bare letters. */
export function spokenTimeLeft(values: CountdownValues, columns: CountdownColumns): string {
  const parts = [
    columns.days && `${values.days} days`,
    columns.hours && `${values.hours} hours`,
    columns.minutes && `${values.minutes} minutes`,
    columns.seconds && `${values.seconds} seconds`,
  ];
  return `Time left: ${parts.filter(Boolean).join(', ')}`;
}

export interface ShownColumn {
  letter: 'D' | 'H' | 'M' | 'S';
  /** Empty until the first tick. */
  value: number | undefined;
}

/** The shown columns in the order days, hours, minutes, seconds. */
export function shownColumns(
  columns: CountdownColumns,
  values: Partial<CountdownValues> = {},
): ShownColumn[] {
  const all: [boolean, ShownColumn][] = [
    [columns.days, { letter: 'D', value: values.days }],
    [columns.hours, { letter: 'H', value: values.hours }],
    [columns.minutes, { letter: 'M', value: values.minutes }],
    [columns.seconds, { letter: 'S', value: values.seconds }],
  ];
  return all.filter(([shown]) => shown).map(([, column]) => column);
}
