import { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Waits until the screen `host` is shown with its data: on view, past its loading shell, and with
 * no page transition still moving (a scan in mid-move would read colours half faded).
 */
export async function settle(page: Page, host: string): Promise<void> {
  const screen = page.locator(host).last();
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/is-shell|ion-page-invisible/);
  await expect(screen.locator('.is-shell')).toHaveCount(0);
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
