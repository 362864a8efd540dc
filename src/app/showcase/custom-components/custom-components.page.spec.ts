/*
 * Checks the custom components page through its real module, template and styles: the countdowns,
 * the checkbox band and the password field. The page works out its end time once, while it is
 * being created, so a test that depends on the time sets the clock before it calls setUp. From
 * then on only the faked clock moves, and a further change detection brings the new state into the
 * DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { readCountdown } from '../../components/countdown-timer/countdown-timer.testing';
import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { whenDrawn } from '../../ui-kit/testing';
import { CustomComponentsModule } from './custom-components.module';
import { CustomComponentsPage } from './custom-components.page';

function setUp() {
  TestBed.configureTestingModule({
    imports: [CustomComponentsModule],
    providers: [provideUiKit(), provideRouter([])],
  });
  const fixture = TestBed.createComponent(CustomComponentsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, page: fixture.componentInstance, el };
}

/** Each live countdown's columns ("H 32"), under the heading or label just before it. */
function countdowns(el: HTMLElement): string[][] {
  return Array.from(
    el.querySelectorAll('app-countdown-timer'),
    (timer) => readCountdown(timer).columns,
  );
}

describe('CustomComponentsPage', () => {
  // Runs after a failed expectation too, so a faked clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Held on a whole second and half-way through one: the end drops the fraction of its second.
  it.each([
    ['on a whole second', new Date(2025, 2, 5, 12, 1, 0, 0), 9],
    ['half-way through a second', new Date(2025, 2, 5, 23, 59, 30, 500), 8],
  ])('ends every countdown a day, 8 hours and 10 seconds ahead (%s)', (_, now, seconds) => {
    // Only the interval functions and Date are faked; other timers stay real. This must come
    // before setUp, as the page reads the clock in a field initialiser.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(now);
    const { fixture, el } = setUp();
    const all = countdowns(el);
    // Nine unit examples from the page's list, then nine styling examples.
    expect(all).toHaveLength(18);
    // Only the letters until the first tick.
    expect(all[0]).toEqual(['D', 'H', 'M', 'S']);

    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    // One day and 8 hours are 32 hours, or 115,200 seconds. On the whole second, one tick takes
    // the 10 extra seconds to 9. From 23:59:30.500 the end is written as 07:59:40 without its half
    // second, so after the tick 8.5 seconds remain and 8 are shown.
    const left = 115_200 + seconds;
    // The largest unit shown takes in all the larger ones: without a days column the hours read
    // 32, and without hours the minutes read 1920. Units below the smallest column are dropped.
    expect(countdowns(el).slice(0, 9)).toEqual([
      ['D 1', 'H 8', 'M 0', `S ${seconds}`],
      ['D 1', 'H 8', 'M 0'],
      ['H 32', 'M 0', `S ${seconds}`],
      ['H 32', 'M 0'],
      ['M 1920', `S ${seconds}`],
      ['D 1'],
      ['H 32'],
      ['M 1920'],
      [`S ${left}`],
    ]);
    // The styling examples: hour to second, then the four unit positions, hour to hour.
    expect(countdowns(el).slice(9)).toEqual([
      ...Array(2).fill(['H 32', 'M 0', `S ${seconds}`]),
      ...Array(4).fill(['H 32']),
      ...Array(3).fill(['H 32', 'M 0', `S ${seconds}`]),
    ]);
  });

  it('writes the end as a local date text of whole seconds', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 11, 31, 20, 5, 3, 999));
    const { page } = setUp();
    // 20:05:03.999 plus a day, 8 hours and 10 seconds crosses the year to 04:05:13.999, and the
    // fraction is cut, not rounded up to 14. The text puts the month before the day.
    expect(page.countdownDate).toBe('01/02/2026 04:05:13');
  });

  it('turns the checkbox band grey with black text when unticked, and blue again when ticked', async () => {
    const { fixture, el } = setUp();
    const band = el.querySelector('app-checkbox-wrapper.custom-checkbox') as HTMLElement;
    const checkbox = band.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
    await whenDrawn(checkbox);
    // A function, so that each call reads the colours as they are after the latest click.
    const look = () => [getComputedStyle(band).backgroundColor, getComputedStyle(band).color];
    const blue = ['rgb(0, 123, 180)', 'rgb(255, 255, 255)'];
    expect(checkbox.textContent?.trim()).toBe('Sample Checkbox');
    expect(look()).toEqual(blue);

    checkbox.click();
    fixture.detectChanges();
    expect(look()).toEqual(['rgb(204, 204, 204)', 'rgb(0, 0, 0)']);
    checkbox.click();
    fixture.detectChanges();
    expect(look()).toEqual(blue);
  });

  it('opens the password masked, with its value and the eye-off icon', () => {
    const { el } = setUp();
    const input = el.querySelector('app-show-hide-password ion-input') as HTMLIonInputElement;
    expect(input.type).toBe('password');
    expect(input.value).toBe('Mine is hidden');
    expect(input.placeholder).toBe('Try setting a password');
    // Hidden icons are left out, so the check is about what is seen and not about which icons are
    // in the DOM.
    const shown = Array.from(el.querySelectorAll<HTMLElement>('app-show-hide-password ion-icon'))
      .filter((icon) => !icon.hidden)
      .map((icon) => icon.getAttribute('name'));
    expect(shown).toEqual(['eye-off-outline']);
  });
});
