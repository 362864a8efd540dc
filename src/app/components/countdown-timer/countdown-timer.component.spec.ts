/*
 * Runs the countdown inside a host component whose signals feed its inputs, on a fake clock, and
 * reads the columns back as text. The fake clock has to be installed before `start`, since the
 * countdown begins its interval when it is initialised. After that a test alternates between
 * moving the clock with `tick` and reading `columns`. The first tick comes a second after the
 * start, and `endAfterFirstTick` adds that second, so the seconds a test names are what the first
 * tick finds.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';

import { AppShellConfig } from '../../shell/config/app-shell.config';
import { setHostInputs } from '../../shell/testing/host-fixture';
import { ComponentsModule } from '../components.module';
import { CountdownUnits } from './countdown-timer.component';

/**
 * Local time, month 5 being June; the end texts are written from it in local time too.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);
/**
 * 115209 seconds, or 32 hours and 9 seconds: enough to tell a day column with 8 hours from an hour
 * column holding all 32.
 */
const ONE_DAY_EIGHT_HOURS_NINE_SECONDS = 86400 + 8 * 3600 + 9;

/** A date text that is `seconds` away once the first tick has run. */
const endAfterFirstTick = (seconds: number): string =>
  dayjs(NOW)
    .add(seconds + 1, 'second')
    .format('MM/DD/YYYY HH:mm:ss');

@Component({
  template: `@if (shown()) {
    <app-countdown-timer [end]="end()" [units]="units()"></app-countdown-timer>
  }`,
  standalone: false,
})
class HostComponent {
  /**
   * Turning this off removes the countdown from the host and so destroys it.
   */
  readonly shown = signal(true);
  readonly end = signal<string | null>(null);
  readonly units = signal<CountdownUnits | null>(null);
}

/**
 * The host is not standalone, so it finds the countdown's tag through the module that declares it.
 */
@NgModule({ imports: [ComponentsModule], declarations: [HostComponent] })
class HostModule {}

describe('CountdownTimerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  async function start(end: string | null, units: CountdownUnits | null): Promise<void> {
    fixture = TestBed.configureTestingModule({
      imports: [HostModule],
      // The start-up read of the configuration has a time limit of its own; the timers counted
      // here are the countdown's alone.
      providers: [{ provide: AppShellConfig, useValue: { load: () => Promise.resolve() } }],
    }).createComponent(HostComponent);
    await setHostInputs(fixture, { end, units });
  }

  /** Lets the clock run on, then waits for the screen to show what the countdown made of it. */
  async function tick(ms = 1000): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    await fixture.whenStable();
  }

  /** Each shown column as "letter value". */
  function columns(): string[] {
    // The outer trim drops the space left after a letter without a number, so a column before the
    // first tick reads "H".
    return Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.countdown .time'),
      (time) =>
        `${time.querySelector('.time-unit')?.textContent?.trim()} ${time.querySelector('.time-value')?.textContent?.trim()}`.trim(),
    );
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The steps of 999 ms and 1 ms pin the first tick to exactly one second.
  it('shows only the letters for the first second', async () => {
    await start(endAfterFirstTick(3600), null);
    expect(columns()).toEqual(['H', 'M', 'S']);
    await tick(999);
    expect(columns()).toEqual(['H', 'M', 'S']);
    await tick(1);
    expect(columns()).toEqual(['H 1', 'M 0', 'S 0']);
  });

  // From "minute", 115209 / 60 floors to 1920 and 115209 % 60 leaves 9. With only `to` given, the
  // first unit falls back to hour, and the 9 seconds are hidden, not rounded into the minutes.
  it.each<[string, CountdownUnits | null, string[]]>([
    ['no units', null, ['H 32', 'M 0', 'S 9']],
    ['day to second', { from: 'day', to: 'second' }, ['D 1', 'H 8', 'M 0', 'S 9']],
    ['hour to second', { from: 'hour', to: 'second' }, ['H 32', 'M 0', 'S 9']],
    ['minute to second', { from: 'minute', to: 'second' }, ['M 1920', 'S 9']],
    ['second to second', { from: 'second', to: 'second' }, ['S 115209']],
    ['day to minute', { from: 'day', to: 'minute' }, ['D 1', 'H 8', 'M 0']],
    ['no first unit', { to: 'minute' }, ['H 32', 'M 0']],
  ])('with %s shows %j', async (_name, units, shown) => {
    await start(endAfterFirstTick(ONE_DAY_EIGHT_HOURS_NINE_SECONDS), units);
    await tick();
    expect(columns()).toEqual(shown);
  });

  // At the second tick -1 second is left. The remainder keeps its sign and floor rounds -1/3600
  // and -1/60 down, so each column shows -1.
  it('goes on past the end with negative values', async () => {
    await start(endAfterFirstTick(0), { from: 'hour', to: 'second' });
    await tick();
    expect(columns()).toEqual(['H 0', 'M 0', 'S 0']);
    await tick();
    expect(columns()).toEqual(['H -1', 'M -1', 'S -1']);
  });

  // The end is then NOW itself, already one second past at the first tick.
  it('counts from the moment it starts when no end is bound', async () => {
    await start(null, null);
    await tick();
    expect(columns()).toEqual(['H -1', 'M -1', 'S -1']);
  });

  it('takes a new end at the next tick, on the same timer', async () => {
    await start(endAfterFirstTick(60), null);
    await tick();
    expect(columns()).toEqual(['H 0', 'M 1', 'S 0']);
    // The new end is 7201 seconds after NOW, and the next tick falls 2 seconds after NOW: 7199
    // seconds left, or 1 hour, 59 minutes and 59 seconds.
    await setHostInputs(fixture, { end: endAfterFirstTick(7200) });
    expect(columns()).toEqual(['H 0', 'M 1', 'S 0']);
    // A single timer shows that the new end did not start a second interval.
    expect(vi.getTimerCount()).toBe(1);
    await tick();
    expect(columns()).toEqual(['H 1', 'M 59', 'S 59']);
  });

  // Seconds are left out of the spoken text as well, since it follows the visible columns.
  it('names the time left for screen readers', async () => {
    await start(endAfterFirstTick(3 * 3600), { from: 'hour', to: 'minute' });
    await tick();
    const timer = (fixture.nativeElement as HTMLElement).querySelector('[role="timer"]');
    expect(timer?.getAttribute('aria-label')).toBe('Time left: 3 hours, 0 minutes');
  });

  it('stops ticking once destroyed', async () => {
    await start(endAfterFirstTick(60), null);
    await tick();
    expect(vi.getTimerCount()).toBe(1);
    await setHostInputs(fixture, { shown: false });
    expect(vi.getTimerCount()).toBe(0);
  });
});
