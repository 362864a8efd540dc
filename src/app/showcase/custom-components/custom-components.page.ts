import { Component } from '@angular/core';
import dayjs from 'dayjs';

import { CountdownUnits } from '../../components/countdown-timer/countdown-timer.component';
import { DATE_TEXT_FORMATS } from '../../pipes/date-text';

/** How far ahead every countdown of the screen ends: a little over a day and eight hours. */
export const COUNTDOWN_AHEAD = { days: 1, hours: 8, seconds: 10 };

/** The unit pairs the screen demonstrates, each under its heading. */
export const UNIT_EXAMPLES: { heading: string; units: Required<CountdownUnits> }[] = [
  { heading: 'From days to seconds', units: { from: 'day', to: 'second' } },
  { heading: 'From days to minutes', units: { from: 'day', to: 'minute' } },
  { heading: 'From hours to seconds', units: { from: 'hour', to: 'second' } },
  { heading: 'From hours to minutes', units: { from: 'hour', to: 'minute' } },
  { heading: 'From minutes to seconds', units: { from: 'minute', to: 'second' } },
  { heading: 'Just days', units: { from: 'day', to: 'day' } },
  { heading: 'Just hours', units: { from: 'hour', to: 'hour' } },
  { heading: 'Just minutes', units: { from: 'minute', to: 'minute' } },
  { heading: 'Just seconds', units: { from: 'second', to: 'second' } },
];

/** Where each positioning example puts a column's letter. */
export const UNIT_POSITIONS: { label: string; direction: string }[] = [
  { label: 'Time units to the right (default)', direction: 'row-reverse' },
  { label: 'Time units to the left', direction: 'row' },
  { label: 'Time units above', direction: 'column' },
  { label: 'Time units below', direction: 'column-reverse' },
];

/** Reads no data and asks for no service: every example stands in the template. */
@Component({
  selector: 'app-showcase-custom-components',
  templateUrl: './custom-components.page.html',
  styleUrl: './custom-components.page.scss',
  standalone: false,
})
export class CustomComponentsPage {
  /** Whole seconds only: the end may lie up to a second before the exact sum. */
  countdownDate = dayjs()
    .add(COUNTDOWN_AHEAD.days, 'day')
    .add(COUNTDOWN_AHEAD.hours, 'hour')
    .add(COUNTDOWN_AHEAD.seconds, 'second')
    .format(DATE_TEXT_FORMATS[0]);

  readonly unitExamples = UNIT_EXAMPLES;
  readonly unitPositions = UNIT_POSITIONS;
  readonly hourToSecond: CountdownUnits = { from: 'hour', to: 'second' };
  readonly hourToHour: CountdownUnits = { from: 'hour', to: 'hour' };
}
