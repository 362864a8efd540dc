/*
 * Shows the time left until an end moment in up to four columns and refreshes it once a second.
 * The `units` input picks the visible columns and the moduli that split the seconds among them,
 * and `end` sets the target. Each tick reads the clock, splits the difference and writes two
 * signals, one for the columns and one for the screen reader text. The last numbers are also kept
 * in fields, so a change of units can redraw at once.
 */
import { Component, Input, OnDestroy, OnInit, ViewEncapsulation, signal } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';
import { Observable, Subject, interval, takeUntil } from 'rxjs';

import { readDateText } from '../../pipes/date-text';
import {
  CountdownColumns,
  CountdownUnit,
  DAY_DIVISOR,
  HOUR_DIVISOR,
  MINUTE_DIVISOR,
  Modulus,
  SECOND_DIVISOR,
  ShownColumn,
  moduliFrom,
  shownColumns,
  spokenTimeLeft,
  timeLeft,
  visibleColumns,
} from './countdown-units';

export interface CountdownUnits {
  from?: CountdownUnit | null;
  to?: CountdownUnit | null;
}

/**
 * Has to match the initial value of `_initialUnit`, as both apply when `units` is never bound.
 */
const DEFAULT_MODULI = moduliFrom('hour');

@Component({
  selector: 'app-countdown-timer',
  templateUrl: './countdown-timer.component.html',
  styleUrl: './countdown-timer.component.scss',
  // Callers style the columns by their class names, so the rules are keyed on the element name.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CountdownTimerComponent implements OnInit, OnDestroy {
  _initialUnit: CountdownUnit = 'hour';
  _endingUnit: CountdownUnit = 'second';
  /**
   * Creating the interval starts no timer; subscribing does, and its first value comes a full
   * second later.
   */
  _updateInterval: Observable<number> = interval(1000);
  _unsubscribeSubject = new Subject<void>();
  _dayDivisor = DAY_DIVISOR;
  _hourDivisor = HOUR_DIVISOR;
  _minuteDivisor = MINUTE_DIVISOR;
  _secondDivisor = SECOND_DIVISOR;
  _dayModulus: Modulus = DEFAULT_MODULI.day;
  _hourModulus: Modulus = DEFAULT_MODULI.hour;
  _minuteModulus: Modulus = DEFAULT_MODULI.minute;
  _secondModulus: Modulus = DEFAULT_MODULI.second;
  _endingTime: Dayjs | undefined;
  /**
   * The numbers of the last tick, undefined before the first one.
   */
  _daysLeft: number | undefined;
  _hoursLeft: number | undefined;
  _minutesLeft: number | undefined;
  _secondsLeft: number | undefined;

  /**
   * Field initialisers run from top to bottom, so this must stay below the two units, and `shown`
   * below this.
   */
  columns: CountdownColumns = visibleColumns(this._initialUnit, this._endingUnit);
  readonly shown = signal<ShownColumn[]>(shownColumns(this.columns));
  readonly spokenTimeLeft = signal('Time left');

  /** A catalogue date text in local time; no value means the moment it is applied. */
  @Input()
  set end(value: string | null | undefined) {
    // Only stores the target: a running countdown picks it up at its next tick.
    this._endingTime = readDateText(value);
  }

  @Input()
  set units(value: CountdownUnits | null | undefined) {
    // Each side falls back by itself, so `{ to: 'minute' }` counts from hour to minute.
    this._initialUnit = value?.from ?? 'hour';
    this._endingUnit = value?.to ?? 'second';
    const moduli = moduliFrom(this._initialUnit);
    this._dayModulus = moduli.day;
    this._hourModulus = moduli.hour;
    this._minuteModulus = moduli.minute;
    this._secondModulus = moduli.second;
    this.columns = visibleColumns(this._initialUnit, this._endingUnit);
    // Redraws with the numbers of the last tick; the new moduli and the spoken text take effect at
    // the next one.
    this.shown.set(
      shownColumns(this.columns, {
        days: this._daysLeft,
        hours: this._hoursLeft,
        minutes: this._minutesLeft,
        seconds: this._secondsLeft,
      }),
    );
  }

  ngOnInit(): void {
    // Inputs are set before this hook runs, so an end that was read is kept and only a missing one
    // becomes now.
    this._endingTime ??= dayjs();
    this._updateInterval.pipe(takeUntil(this._unsubscribeSubject)).subscribe({
      next: () => this.refresh(),
      error: (error: unknown) => console.error(error),
    });
  }

  ngOnDestroy(): void {
    // The emitted value is what ends the interval: `takeUntil` does not stop when its notifier
    // merely completes.
    this._unsubscribeSubject.next();
    this._unsubscribeSubject.complete();
  }

  /** Worked out from the clock each time, so a late or skipped tick never makes it drift. */
  private refresh(): void {
    // Whole seconds, cut toward zero, and negative once the end has passed.
    const s = this._endingTime?.diff(dayjs(), 'second') ?? NaN;
    // A date text that cannot be read leaves the columns as they were.
    if (!Number.isFinite(s)) return;
    // From "hour", 7199 seconds give 1 hour, then 3599 seconds for the minutes (59) and 59 for the
    // seconds; the day column gets 0.
    const left = timeLeft(s, {
      day: this._dayModulus,
      hour: this._hourModulus,
      minute: this._minuteModulus,
      second: this._secondModulus,
    });
    this._daysLeft = left.days;
    this._hoursLeft = left.hours;
    this._minutesLeft = left.minutes;
    this._secondsLeft = left.seconds;
    this.shown.set(shownColumns(this.columns, left));
    this.spokenTimeLeft.set(spokenTimeLeft(left, this.columns));
  }
}
