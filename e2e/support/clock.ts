import { Page } from '@playwright/test';

/**
 * Tag, in its title, of a test whose texts depend on the date. Such tests run only in the
 * held-clock projects: once per zone and hour of the day below, with the browser's clock starting
 * there and running on.
 */
export const CLOCK_TAG = '@clock';

/** Zones on either side of the date line, one of them changing its clocks within the week. */
export const TIME_ZONES = ['America/Los_Angeles', 'Pacific/Auckland'];

/** Just after midnight, just after noon, and a minute before the day ends. */
export const HOURS_OF_THE_DAY = ['00:30', '12:01', '23:59'];

/** The day the clock is held on: Los Angeles moves its clocks forward four days later. */
export const HELD_DAY = '2025-03-05';

/** Milliseconds that `timeZone` stands ahead of UTC at `instant`. */
function zoneOffset(timeZone: string, instant: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant at which a clock in `timeZone` reads `local` ("2025-03-05T12:01"). */
export function wallClock(timeZone: string, local: string): Date {
  const asUtc = Date.parse(`${local}Z`);
  if (Number.isNaN(asUtc)) throw new Error(`not a local date and time: ${local}`);
  // A second pass corrects the offset when the first guess lies across a clock change.
  const first = asUtc - zoneOffset(timeZone, asUtc);
  return new Date(asUtc - zoneOffset(timeZone, first));
}

/**
 * The medium date ("Mar 6, 2025") a local clock reads `days` and `hours` after it read `local`,
 * worked out on the wall clock alone, apart from the app's own date library.
 */
export function mediumDateAfter(local: string, days: number, hours = 0): string {
  const later = Date.parse(`${local}Z`) + (days * 24 + hours) * 3_600_000;
  return new Date(later).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** A frame of the page's clock: the app draws what a timer changed on its next frame at the latest. */
const FRAME_MS = 16;

/**
 * Runs a paused clock on by `ms`, and then by a frame, so that the screen draws what the timers
 * of that time changed: the app draws on a later turn, which the paused clock holds back too.
 */
export async function runAndDraw(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.clock.runFor(FRAME_MS);
}
