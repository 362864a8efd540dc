/*
 * Drives the deals listing and the deals details screens in a real browser. Tests that look at the
 * shell hold the data file back before opening the page, check the placeholders, call the release
 * function, and wait for the is-shell class to go before they read the loaded state. That wait
 * matters because style and box reads happen once, while the expect calls on locators retry.
 * Countdown tests compare two readings of the value boxes instead of naming an exact time.
 */
import { Locator } from '@playwright/test';

import { COUNTDOWN_PARTS } from '../src/app/components/countdown-timer/countdown-timer.testing';
import { SLIDES_PARTS, readPager } from '../src/app/components/slides/slides.testing';
import { holdFile } from './support/catalogue-screens';
import { mediumDateAfter } from './support/clock';
import { expect, test } from './support/fixtures';
import { nextFrames } from './support/settle';
import { swipe } from './support/swipe';

/**
 * Matches is-shell as a whole word in the class attribute: "page is-shell" passes, "is-shell-done"
 * does not.
 */
const IS_SHELL = /(^|\s)is-shell(\s|$)/;

// Tests tagged @clock read the date: they run at several hours of the day in two zones.

/** Width over height of an element's box. */
async function proportion(el: Locator): Promise<number> {
  // An element that is not drawn has no box, and the read of width then throws. A box of 200 by 50
  // gives 4.
  const box = (await el.boundingBox())!;
  return box.width / box.height;
}

/**
 * Goes through getPropertyValue because that also reads custom properties such as
 * --ion-color-base. It reads once without retrying, so wait for the loaded state first.
 */
const style = (el: Locator, property: string): Promise<string> =>
  el.evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

/** The countdown's value boxes, hours first. */
const countdownValues = (countdown: Locator): Promise<string[]> =>
  countdown.locator(COUNTDOWN_PARTS.value).allTextContents();

test.describe('deals listing', () => {
  test('draws four shell cards, then every deal by how long it has left @clock', async ({
    page,
  }) => {
    // The hold has to be set before the page opens, or the data could replace the shell before it
    // is checked.
    const release = await holdFile(page, '**/assets/sample-data/deals/listing.json');
    await page.goto('/app/categories/deals');
    const screen = page.locator('app-deals-listing');
    const cards = screen.locator('.deal-item');

    await expect(screen).toHaveClass(IS_SHELL);
    await expect(cards).toHaveCount(4);
    await expect(cards.locator('.claim-button')).toHaveCount(4);
    // A shell card is dressed as a deal with five days left, so it has a state class and a time
    // before any data comes.
    await expect(cards.locator('.time-ago')).toHaveText(['5 days', '5 days', '5 days', '5 days']);
    await expect(cards.first()).toHaveClass(/ends-soon/);

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    // An array makes this check the number of cards and their order, one pattern to a card.
    await expect(cards).toHaveClass([/imminent-end/, /ends-soon/, /ended/, /distant-end/]);
    await expect(cards.locator('.time-label')).toHaveText([
      'DEAL EXPIRES IN:',
      'DEAL EXPIRES IN:',
      'DEAL EXPIRED:',
      'DEAL EXPIRES IN:',
    ]);
    // Three texts for four cards: the imminent deal has a countdown in place of this text, so the
    // list starts with the second card.
    await expect(cards.locator('.time-ago')).toHaveText(['7 days', 'a month ago', '2 months']);
    await expect(cards.nth(2).locator('.deal-expired')).toHaveText('EXPIRED');
    await expect(cards.nth(2).locator('.claim-button')).toHaveCount(0);
    await expect(cards.nth(2).locator('.code-pill')).toHaveClass(/expired/);

    // Only the imminent deal carries the green foot band; the soon one shows its time in orange.
    expect(await style(cards.nth(0), 'border-bottom')).toBe('30px solid rgb(112, 223, 112)');
    expect(await style(cards.nth(1), 'border-bottom-width')).toBe('0px');
    expect(await style(cards.nth(1).locator('.time-ago'), 'color')).toBe('rgb(196, 85, 0)');
    // A custom property comes back as it was written, not as rgb(). It is the same green as the
    // band: 70 is 112 and df is 223 in hexadecimal.
    expect(await style(cards.nth(0).locator('.claim-button'), '--ion-color-base')).toBe('#70df70');
    // One decimal of precision accepts a difference below 0.05, so 3.95 to 4.05 passes.
    expect(await proportion(cards.nth(0).locator('.deal-logo'))).toBeCloseTo(4, 1);
  });

  test('the data takes the place of the shell without moving a card down the screen', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the observer is there from the first
    // layout. The array is put on window because the test reads it later through a separate
    // evaluate call.
    await page.addInitScript(() => {
      const moved: string[] = [];
      (window as unknown as { movedCards: string[] }).movedCards = moved;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          sources: { node?: Node }[];
        })[]) {
          // The node of a source can be null or a text node, and instanceof drops both. Shifts of
          // anything but a card itself are left out; a card that moved is noted by its classes.
          for (const { node } of entry.sources)
            if (node instanceof Element && node.matches('article.deal-item'))
              moved.push(node.className);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/app/categories/deals');
    const screen = page.locator('app-deals-listing');
    await expect(screen).not.toHaveClass(IS_SHELL);
    // The imminent deal's card is taller than a shell card, by its foot band.
    await expect(screen.locator('.deal-item').first()).toHaveClass(/imminent-end/);
    // The observer hears of a shift only after the frame that caused it, so reading the list at
    // once could miss the last one.
    await nextFrames(page);
    expect(
      await page.evaluate(() => (window as unknown as { movedCards: string[] }).movedCards),
    ).toEqual([]);
  });

  test('counts the imminent deal down from about 32 hours, over the foot band @clock', async ({
    page,
  }) => {
    await page.goto('/app/categories/deals');
    const card = page.locator('app-deals-listing .deal-item').first();
    const countdown = card.locator('app-countdown-timer');
    await expect(countdown.locator(COUNTDOWN_PARTS.unit)).toHaveText(['H', 'M', 'S']);
    // The hours start at 32 and drop to 31 as soon as a second has run off: 32:00:00 becomes
    // 31:59:59.
    await expect(countdown.locator(COUNTDOWN_PARTS.value).first()).toHaveText(/^3[12]$/);

    const first = await countdownValues(countdown);
    // A change in one box is enough, so this normally passes at the next second.
    await expect.poll(() => countdownValues(countdown)).not.toEqual(first);

    // Laid over the card: its boxes reach down past the top of the 30px band.
    const cardBox = (await card.boundingBox())!;
    const boxes = (await countdown.locator('.inner-time').first().boundingBox())!;
    // With a card at y 100 and 300 high, the band starts at 370, and the boxes must end below
    // that.
    expect(boxes.y + boxes.height).toBeGreaterThan(cardBox.y + cardBox.height - 30);
  });

  test('a deal name and its CLAIM button open its details; the tag button stays put', async ({
    page,
  }) => {
    await page.goto('/app/categories/deals');
    const card = page.locator('app-deals-listing .deal-item').nth(1);
    await expect(card.locator('.deal-name a')).toHaveAttribute(
      'href',
      '/app/categories/deals/pedal-and-spoke-tune-up',
    );

    await card.locator('.deal-tag').click();
    // The pattern ends at deals, so an address with a slug after it would fail here.
    await expect(page).toHaveURL(/\/app\/categories\/deals$/);

    await card.locator('.claim-button').click();
    await expect(page).toHaveURL(/\/app\/categories\/deals\/pedal-and-spoke-tune-up$/);
    await expect(page.locator('app-deals-details ion-title')).toHaveText('Deals Details');
  });

  test('the iOS look draws a shorter CLAIM button', async ({ page }) => {
    // Ionic takes its mode from this query parameter, which gives the iOS look in any browser.
    await page.goto('/app/categories/deals?ionic:mode=ios');
    const button = page.locator('app-deals-listing .claim-button').first();
    await expect(button).toHaveClass(/\bios\b/);
    // That is 35.2 pixels; a precision of 0 accepts less than half a pixel either way.
    expect((await button.boundingBox())!.height).toBeCloseTo(2.2 * 16, 0);
  });
});

test.describe('deals details', () => {
  test('draws the shell, then the deal with its banner counting down @clock', async ({
    page,
    heldClock,
  }) => {
    // Expected dates are counted from the held clock. The hours can change the day: from 17:00, a
    // day and 8 hours leads to 01:00 two dates on, from 10:00 to 18:00 on the next date.
    const dayAfter = (days: number, hours?: number) => mediumDateAfter(heldClock!, days, hours);
    const release = await holdFile(page, '**/assets/sample-data/deals/details.json');
    // The record comes from details.json, so this made-up slug still shows Two Cups for One.
    await page.goto('/app/categories/deals/any-deal');
    const screen = page.locator('app-deals-details');

    await expect(screen).toHaveClass(IS_SHELL);
    await expect(screen.locator('[appSlide]')).toHaveCount(3);
    await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(3);
    await expect(screen.locator('.related-deal')).toHaveCount(3);
    // The shell stands for a deal five days off, which has no countdown; the banner comes with the
    // imminent deal in the data.
    await expect(screen.locator('.countdown-banner')).toHaveCount(0);
    await expect(screen.locator('ion-content')).toHaveClass(/ends-soon/);
    await expect(screen.locator('.notice-date')).toHaveText(dayAfter(5));

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(screen.locator('ion-content')).toHaveClass(/imminent-end/);
    await expect(screen.locator('.entry-name')).toHaveText('Two Cups for One');
    await expect(screen.locator('.code-button')).toHaveText('BREW2GETHER');
    await expect(screen.locator('.notice-message')).toHaveText('Cupon expires on:');
    // A day and 8 hours on, by the local clock.
    await expect(screen.locator('.notice-date')).toHaveText(dayAfter(1, 8));
    expect(await style(screen.locator('.expiry-notice'), 'background-color')).toBe(
      'rgb(112, 223, 112)',
    );
    await expect(screen.locator('.related-deal')).toHaveCount(3);
    expect(await proportion(screen.locator('.details-logo'))).toBeCloseTo(4, 1);
    expect(await proportion(screen.locator('.details-preview'))).toBeCloseTo(1, 1);
    expect(await proportion(screen.locator('.details-slide app-aspect-ratio').first())).toBeCloseTo(
      56 / 40,
      1,
    );

    const banner = screen.locator('.countdown-banner');
    await expect(banner).toContainText('Deal expires in:', { ignoreCase: true });
    const countdown = banner.locator('app-countdown-timer');
    await expect(countdown.locator(COUNTDOWN_PARTS.value).first()).toHaveText(/^3[12]$/);
    const first = await countdownValues(countdown);
    await expect.poll(() => countdownValues(countdown)).not.toEqual(first);
  });

  test('keeps the banner at the top while the page scrolls', async ({ page }) => {
    await page.goto('/app/categories/deals/any-deal');
    const screen = page.locator('app-deals-details');
    const banner = screen.locator('.countdown-banner');
    await expect(banner).toBeVisible();
    const top = (await banner.boundingBox())!.y;

    const card = screen.locator('.details-card');
    // The card is measured after the shell has gone, since a change of content could move it and
    // be mistaken for scrolling.
    await expect(screen).not.toHaveClass(IS_SHELL);
    const cardTop = (await card.boundingBox())!.y;

    // ion-content scrolls an inner element, so setting scrollTop on the host would move nothing.
    // The value is read back because the browser limits it to what the content allows.
    const scrolled = await screen.locator('ion-content').evaluate(async (content) => {
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = 200;
      return scroller.scrollTop;
    });
    // Without this, a page too short to scroll would pass the next two checks with nothing having
    // moved.
    expect(scrolled).toBeGreaterThan(100);
    // The card must rise by the distance scrolled, say from 300 to 100 for 200. Once it has, the
    // banner's position is known to be read after the scroll.
    await expect.poll(async () => (await card.boundingBox())!.y).toBeCloseTo(cardTop - scrolled, 0);
    expect((await banner.boundingBox())!.y).toBe(top);
  });

  test('shows one bullet per picture and moves on a swipe and on a bullet tap', async ({
    page,
  }) => {
    await page.goto('/app/categories/deals/any-deal');
    const screen = page.locator('app-deals-details');
    await expect(screen).not.toHaveClass(IS_SHELL);
    const slides = screen.locator('app-slides');
    const bullets = slides.locator(SLIDES_PARTS.bullet);
    // Asks the pager inside the page for its current slide, counted from 0.
    const active = async () => (await slides.evaluate(readPager)).current;
    await expect(slides.locator('[appSlide]')).toHaveCount(2);
    await expect(bullets).toHaveCount(2);
    await expect(slides.locator('.showcase-image img').first()).toHaveAttribute(
      'src',
      './assets/sample-images/deals/details-showcase-1.jpg',
    );
    expect(await active()).toBe(0);

    await swipe(slides, 0.9, 0.1);
    await expect.poll(active).toBe(1);
    // The pager's number could change without the picture moving, so the slide itself must also be
    // at least 90% in view.
    await expect(slides.locator('[appSlide]').nth(1)).toBeInViewport({ ratio: 0.9 });

    await bullets.first().click();
    await expect.poll(active).toBe(0);
    await expect(slides.locator('[appSlide]').first()).toBeInViewport({ ratio: 0.9 });
  });

  test('sends the shop link to a new window that cannot reach back into the app', async ({
    page,
  }) => {
    await page.goto('/app/categories/deals/any-deal');
    const link = page.locator('app-deals-details .shop-link');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(link).toHaveAttribute('href', /^https:\/\//);
  });
});
