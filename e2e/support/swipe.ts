import { Locator } from '@playwright/test';

/**
 * Drags a finger across the middle of an element, from `from` to `to` (fractions of its width), in
 * a few steps, as a person swipes on a phone. Touch input goes through the browser's own input
 * layer, so the page sees real touch and pointer events.
 *
 * To move slides, cover well over half the width: the slides take their start after the first
 * step, and on a busy machine a drag can outlast a flick, which only moves past the halfway mark.
 */
export async function swipe(target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the element is not on screen');
  const page = target.page();
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const steps = [0, 0.25, 0.5, 0.75, 1];
  try {
    for (const [i, step] of steps.entries()) {
      const x = box.x + box.width * (from + (to - from) * step);
      await session.send('Input.dispatchTouchEvent', {
        type: i === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x, y }],
      });
      // One move per drawn frame, as a finger's moves reach a page.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
