import { Locator, Page } from '@playwright/test';

import { SLIDES_PARTS } from '../../src/app/components/slides/slides.testing';
import { expect } from './fixtures';

/**
 * Whether the side menu is switched on, as its controller sees it (enabled and closable); null
 * while the app has not drawn its menu yet, or (on a phone, until its first screen is up) not
 * defined the menu element.
 */
export async function menuIsOn(page: Page): Promise<boolean | null> {
  return page.evaluate(async () => {
    const menu = document.querySelector<
      HTMLElement & { disabled: boolean; isActive(): Promise<boolean> }
    >('ion-menu');
    if (!menu || !customElements.get('ion-menu')) return null;
    return !menu.disabled && (await menu.isActive());
  });
}

export async function expectMenu(page: Page, on: boolean): Promise<void> {
  await expect.poll(() => menuIsOn(page), { message: `side menu ${on ? 'on' : 'off'}` }).toBe(on);
}

/** Waits until the slide in view stands exactly in the element's frame, its move over. */
export async function settled(slides: Locator): Promise<void> {
  await expect
    .poll(() =>
      slideInView(slides).evaluate((slide) => {
        const frame = slide.closest('app-slides')?.getBoundingClientRect();
        return Math.round(slide.getBoundingClientRect().left - (frame?.left ?? 0));
      }),
    )
    .toBe(0);
}

/**
 * A mouse drag across the middle of a slides element, most of its width, in a few steps, that
 * moves it to the next slide in that direction. It starts and ends with the slides at rest, since
 * a drag during a move is not a swipe.
 *
 * The drag covers well over half the width: on a busy machine it can last longer than a quick
 * flick, and the slides then take it as a slow drag, which only moves past the halfway mark.
 */
export async function swipe(
  page: Page,
  slides: Locator,
  direction: 'left' | 'right',
): Promise<void> {
  await settled(slides);
  const box = await slides.boundingBox();
  if (!box) throw new Error('slides not laid out');
  const before = await slideInView(slides).getAttribute('aria-label');
  const [from, to] = direction === 'left' ? [0.9, 0.1] : [0.1, 0.9];
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
  await expect(
    slideInView(slides),
    `the swipe ${direction} moves on from ${before}`,
  ).not.toHaveAttribute('aria-label', before ?? '');
  await settled(slides);
}

/** The slide in view: the one slide of the element that is not inert. */
export function slideInView(slides: Locator): Locator {
  return slides.locator(SLIDES_PARTS.slideInView);
}

/** The native input inside the kit's input named after this form control. */
export function field(scope: Locator, controlName: string): Locator {
  return scope.locator(`ion-input[name="${controlName}"] input`);
}

/** The texts of the message rows under a field, by the id of its messages. */
export function messages(scope: Locator, id: string): Locator {
  return scope.locator(`#${id} .validation-message`);
}
