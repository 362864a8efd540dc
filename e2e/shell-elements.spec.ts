/*
 * Checks the showcase's text and image shells, the aspect ratio box and the data binding countdown
 * in a real browser. Most tests count shells in their waiting or loaded state, with selectors
 * taken from the app's own testing helpers. Debug mode is set by answering the settings request,
 * so it has to be arranged before the page opens; it keeps the shells waiting, which the last
 * group needs to trace a page that does little but animate.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGE_SHELL_PARTS } from '../src/app/shell/image-shell/image-shell.testing';
import { TEXT_SHELL_PARTS } from '../src/app/shell/text-shell/text-shell.testing';
import { runAndDraw } from './support/clock';
import { expect, test } from './support/fixtures';

const SAMPLE_FILE = '/assets/sample-data/showcase/shell.json';
/**
 * Read from the source tree, so the expected texts follow the sample when it is edited.
 */
const SAMPLE = JSON.parse(readFileSync(join(__dirname, '../src', SAMPLE_FILE), 'utf8')) as {
  title: string;
  description: string;
};
const CONFIG_FILE = '**/assets/config/app-shell.config.prod.json';

/** Text shells the text area drives, and those that never get a value. */
const BOUND = 13;
/**
 * With an empty text area 13 + 13 = 26 shells wait; one typed character leaves 13 waiting and 13
 * loaded.
 */
const UNBOUND = 13;

/** Serves the app-shell settings in debug mode: every placeholder stays. */
async function debugMode(page: Page): Promise<void> {
  await page.route(CONFIG_FILE, (route) =>
    route.fulfill({ json: { debug: true, networkDelay: 1000 } }),
  );
}

test.describe('text shell demo', () => {
  const screen = (page: Page) => page.locator('app-text-shell-page');
  const area = (page: Page) => screen(page).getByRole('textbox', { name: 'Sample text' });

  test('one character loads every bound sample and no other; the old text goes on coming back', async ({
    page,
  }) => {
    await page.goto('/showcase/app-shell/text-shell');
    await expect(screen(page).locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(BOUND + UNBOUND);
    await area(page).pressSequentially('4');
    await expect(screen(page).locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(BOUND);
    await expect(screen(page).locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(UNBOUND);
    // The area still has focus, so this is added to the 4 and the samples read 42.
    await area(page).pressSequentially('2');
    await expect(screen(page).locator('app-text-shell.prefixed')).toHaveText('$ 42');
    await expect(screen(page).locator('app-text-shell.suffixed')).toHaveText('42 years old');

    // Left and come back to: the first key typed replaces the old text.
    await area(page).blur();
    // After the blur this is a new visit: the value becomes 7, where appending would give 427.
    await area(page).pressSequentially('7');
    await expect(area(page)).toHaveValue('7');
    await expect(screen(page).locator('app-text-shell.prefixed')).toHaveText('$ 7');

    await area(page).fill('');
    await expect(screen(page).locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(BOUND + UNBOUND);
    // The pictures under the "on top" samples load whatever the text area holds.
    await expect(screen(page).locator(`.on-top-box ${IMAGE_SHELL_PARTS.loaded}`)).toHaveCount(3);
  });

  test('the text area stays on top of the samples while the live block scrolls', async ({
    page,
  }) => {
    await page.goto('/showcase/app-shell/text-shell');
    const sticky = screen(page).locator('.sticky-section');
    await expect(sticky).toBeVisible();
    const content = screen(page).locator('ion-content');
    const contentTop = (await content.boundingBox())?.y ?? 0;
    // Ionic scrolls an element inside `ion-content`, not the window, hence its own method; the
    // evaluate waits for its promise.
    await content.evaluate((element) =>
      (
        element as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
      ).scrollToPoint(0, 900),
    );
    // A missing box counts as -1, so it cannot pass for a section at the top edge 0; rounding
    // drops fractions of a pixel.
    await expect
      .poll(async () => Math.round((await sticky.boundingBox())?.y ?? -1))
      .toBe(Math.round(contentTop));
  });

  test('in debug mode every shell stays loading, whatever is typed', async ({ page }) => {
    await debugMode(page);
    await page.goto('/showcase/app-shell/text-shell');
    await area(page).pressSequentially('42');
    await expect(screen(page).locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(0);
    await expect(screen(page).locator(IMAGE_SHELL_PARTS.loaded)).toHaveCount(0);
  });
});

test.describe('image shell and aspect ratio demos', () => {
  test('the pictured samples load, the cover one anchored at the bottom right', async ({
    page,
  }) => {
    await page.goto('/showcase/app-shell/image-shell');
    const screen = page.locator('app-image-shell-page');
    // Two travel samples and four square ones; the rest never get an address.
    await expect(screen.locator(IMAGE_SHELL_PARTS.loaded)).toHaveCount(6);
    // `100% 100%` is the computed form of `bottom right`.
    await expect(screen.locator('app-image-shell.bottom-right')).toHaveCSS(
      'background-position',
      '100% 100%',
    );
  });

  test('the aspect ratio box is half as tall as it is wide', async ({ page }) => {
    await page.goto('/showcase/app-shell/aspect-ratio');
    const box = await page.locator('app-aspect-ratio-page .ratio-box').boundingBox();
    // Doubling the height before rounding keeps half pixels: 401 wide and 200.5 tall gives 401 on
    // both sides.
    expect(box && Math.round(box.height * 2)).toBe(box && Math.round(box.width));
  });
});

test.describe('simple data binding demo', () => {
  test('counts down from 10, then fills the four elements; a tap counts 3 more', async ({
    page,
  }) => {
    const start = new Date('2025-03-05T12:00:00Z').getTime();
    // Installed before the page opens, so the countdown's timers belong to the held clock; once
    // paused, time moves only through `runAndDraw` until the resume.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    await page.goto('/showcase/app-shell/simple-data-binding');
    const screen = page.locator('app-simple-data-binding');
    const line = screen.locator('.countdown-line');
    const button = screen.locator('ion-button.fetch-button');
    await expect(line).toHaveText('Data coming in 10 seconds');
    await runAndDraw(page, 1000);
    await expect(line).toHaveText('Data coming in 9 seconds');
    await expect(button).toHaveAttribute('aria-disabled', 'true');

    // The 1000 ms above took the line from 10 to 9; 9000 more take it to 0.
    await runAndDraw(page, 9000);
    await expect(line).toHaveText('Data coming in 0 seconds');
    // From here on time runs, so that the kit can redraw its button.
    await page.clock.resume();
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expect(screen.locator(TEXT_SHELL_PARTS.loaded)).toHaveText([
      SAMPLE.title,
      SAMPLE.description,
    ]);

    await button.tap();
    // The clock runs by itself now, so this text stands for about a second and has to be caught in
    // passing, before the waiting shells are counted.
    await expect(line).toHaveText('Data coming in 3 seconds');
    await expect(screen.locator(TEXT_SHELL_PARTS.waiting)).toHaveCount(2);
    await expect(line).toHaveText('Data coming in 0 seconds');
    await expect(screen.locator(TEXT_SHELL_PARTS.loaded)).toHaveCount(2);
  });
});

test.describe('placeholder motion', () => {
  /** Frames of the page's main thread in a trace that restyled, and that painted. */
  function mainThreadWork(trace: { traceEvents: TraceEvent[] }): MainThreadWork {
    // A thread's name appears only in its `thread_name` event, so these are collected first.
    // Thread ids are paired with the process id, as two processes can use the same one.
    const main = new Set(
      trace.traceEvents
        .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map((event) => `${event.pid}:${event.tid}`),
    );
    // The keys also act as the filter below; another kind of event is counted by adding its name
    // here and to the interface.
    const counts: MainThreadWork = { UpdateLayoutTree: 0, PrePaint: 0 };
    for (const event of trace.traceEvents) {
      if (event.name in counts && main.has(`${event.pid}:${event.tid}`))
        counts[event.name as keyof MainThreadWork]++;
    }
    return counts;
  }

  // The shell elements' shimmer, bouncing bars and gradient boxes are drawn by the compositor, so
  // a screen that only waits does no style or paint work in its frames. The kit's own spinner is
  // stopped first: its arc is the kit's drawing, redrawn on the main thread.
  for (const address of ['/showcase/app-shell/text-shell', '/showcase/app-shell/image-shell']) {
    test(`${address} waits without restyling or repainting its placeholders`, async ({
      page,
      browser,
    }) => {
      await debugMode(page);
      await page.goto(address);
      // Gives a handle to the animations themselves once at least three run on shells; until then
      // the function returns false and is tried again.
      const moving = await page.waitForFunction(() => {
        const motion = document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return target?.localName === 'app-text-shell' || target?.localName === 'app-image-shell';
        });
        return motion.length > 2 && motion;
      });
      await page.locator('ion-spinner').evaluateAll((spinners) => {
        for (const spinner of spinners)
          (spinner as HTMLElement & { paused: boolean }).paused = true;
      });
      // Reads the first animation's own time in milliseconds, so the traced second below is one in
      // which the motion really advanced.
      const clock = () =>
        moving.evaluate((motion) => Number((motion as Animation[])[0].currentTime));
      const start = await clock();

      await browser.startTracing(page, { categories: ['devtools.timeline'] });
      await expect.poll(clock, { timeout: 10_000 }).toBeGreaterThan(start + 1000);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

      // A second of motion is some sixty frames; the frames that stopped the spinners may remain.
      const work = mainThreadWork(trace);
      // Work in every frame would give about sixty here; under ten leaves room only for stray
      // frames. The second argument prints both counts on failure.
      expect(work.UpdateLayoutTree, JSON.stringify(work)).toBeLessThan(10);
      expect(work.PrePaint, JSON.stringify(work)).toBeLessThan(10);
    });
  }
});

interface MainThreadWork {
  UpdateLayoutTree: number;
  PrePaint: number;
}

/**
 * Only the fields read above; `args.name` carries the thread's name in `thread_name` events.
 */
interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  args?: { name?: string };
}
