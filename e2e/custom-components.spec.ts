/*
 * Opens the custom components' showcase screen and checks its countdown timers under a clock that
 * the test moves itself, then a checkbox wrapper's colours and a password field that can be
 * unmasked. Both tests look inside that screen's host element.
 */
import { readCountdown } from '../src/app/components/countdown-timer/countdown-timer.testing';
import { runAndDraw } from './support/clock';
import { expect, test } from './support/fixtures';

test('the countdowns show only their letters for a second, then the time left', async ({
  page,
}) => {
  // Held still from the start on a whole second, so that nothing ticks until the test says so.
  const start = new Date('2025-03-05T12:00:00Z').getTime();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('/showcase/custom-components');
  const screen = page.locator('app-showcase-custom-components');
  const timers = screen.locator('app-countdown-timer');
  await expect(timers).toHaveCount(18);
  const read = () =>
    Promise.all(Array.from({ length: 18 }, (_, n) => timers.nth(n).evaluate(readCountdown)));
  expect((await read())[0].columns).toEqual(['D', 'H', 'M', 'S']);

  await runAndDraw(page, 1000);
  await expect.poll(async () => (await read())[0].columns).toEqual(['D 1', 'H 8', 'M 0', 'S 9']);
  // Picks the timers at positions 2, 6, 7 and 8 of the eighteen, counted from 0, so a change in
  // their order on the screen breaks the checks below.
  const [, , hoursToSeconds, , , , justHours, justMinutes, justSeconds] = (await read()).map(
    (timer) => timer.columns,
  );
  // One day and 8 hours make 32 hours, or 1920 minutes; 1920 * 60 + 9 gives 115209 seconds. The
  // timer of minutes alone leaves the odd 9 seconds out.
  expect(hoursToSeconds).toEqual(['H 32', 'M 0', 'S 9']);
  expect(justHours).toEqual(['H 32']);
  expect(justMinutes).toEqual(['M 1920']);
  expect(justSeconds).toEqual(['S 115209']);
});

test('the sample checkbox switches its colours, the password opens masked', async ({ page }) => {
  await page.goto('/showcase/custom-components');
  const screen = page.locator('app-showcase-custom-components');
  const band = screen.locator('app-checkbox-wrapper.custom-checkbox');
  const colours = () =>
    band.evaluate((element) => [
      getComputedStyle(element).backgroundColor,
      getComputedStyle(element).color,
    ]);
  // The sample starts checked, so the tap turns it off. The class is waited for first because the
  // colours are read just once, with no retry.
  await expect(band).toHaveClass(/checkbox-checked/);
  expect(await colours()).toEqual(['rgb(0, 123, 180)', 'rgb(255, 255, 255)']);
  await band.getByRole('checkbox', { name: 'Sample Checkbox' }).tap();
  await expect(band).not.toHaveClass(/checkbox-checked/);
  expect(await colours()).toEqual(['rgb(204, 204, 204)', 'rgb(0, 0, 0)']);

  const password = screen.locator('app-show-hide-password input');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('Mine is hidden');
  await screen.getByRole('button', { name: 'Show password' }).tap();
  await expect(password).toHaveAttribute('type', 'text');
});
