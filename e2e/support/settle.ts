import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The least time the production build's data screens show their shell, in milliseconds. */
const NETWORK_DELAY = (
  JSON.parse(
    readFileSync(join(__dirname, '../../src/assets/config/app-shell.config.prod.json'), 'utf8'),
  ) as { networkDelay: number }
).networkDelay;

/**
 * Waits until the screen `host` is shown with its data: on view, past its loading shell, and with
 * no page transition still moving (a scan in mid-move would read colours half faded).
 */
export async function settle(page: Page, host: string): Promise<void> {
  const screen = page.locator(host).last();
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/is-shell|ion-page-invisible/);
  await expect(screen.locator('.is-shell')).toHaveCount(0);
  await animationsDone(page);
}

/** Waits until no transition or animation that ends is still running on the page. */
export async function animationsDone(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document
              .getAnimations()
              .filter(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getTiming().iterations !== Infinity,
              ).length,
        ),
      { message: 'transitions finished' },
    )
    .toBe(0);
}

/**
 * Waits until the page has drawn two more frames and run one more task. Whatever its last input
 * or task set going (a tap's handler, a first render, a console line) has happened by then, so a
 * check that something did not happen reads the outcome, however slow the machine, where a fixed
 * wait would only guess.
 */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
      ),
  );
}

/**
 * Runs the page's clock on past the data screens' shell delay and lets the page draw, so that a
 * check that a screen still shows its shell (or nothing) reads what stays, not a moment too early.
 * The clock must have been installed (`page.clock.install()`) before the page was opened.
 */
export async function pastTheShellDelay(page: Page): Promise<void> {
  await page.clock.runFor(NETWORK_DELAY + 500);
  await nextFrames(page);
}
