/*
 * Checks the screens a newcomer meets: a four-slide walkthrough, a two-slide getting-started
 * screen and the not-found page, together with whether the menu is off or on. Each test loads its
 * own address and then moves by swipe, button or link, so no test depends on where another ended.
 * Assertions on locators retry until they hold, while sizes and attributes fetched through
 * evaluate are a single reading. Such readings are therefore polled, or taken after a step that
 * has already waited for the screen.
 */
import { SLIDES_PARTS } from '../src/app/components/slides/slides.testing';
import { expect, test } from './support/fixtures';
import { expectMenu, settled, slideInView, swipe } from './support/onboarding';
import { animationsDone, nextFrames } from './support/settle';

test.describe('walkthrough', () => {
  test('the app opens on it with the menu off, on slide 1 with four bullets and no skip', async ({
    page,
  }) => {
    await page.goto('/');
    // The root address has to redirect. The pattern is anchored at its end alone, so host and port
    // don't matter.
    await expect(page).toHaveURL(/\/walkthrough$/);
    const screen = page.locator('app-walkthrough');
    await expect(slideInView(screen.locator('app-slides'))).toHaveClass(/first-slide/);
    await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(4);
    await expect(screen.locator('.skip-walkthrough-button')).toBeHidden();
    await expect(
      screen.getByRole('heading', { name: 'This App is built with Vantor 5' }),
    ).toBeVisible();
    await expectMenu(page, false);
    const pictures = screen.locator('img[alt="walkthrough"]');
    // This count must come before the load check below, because `every` on an empty list is true
    // and would pass with no pictures at all.
    await expect(pictures).toHaveCount(4);
    // An image's naturalWidth stays 0 until its data has arrived, and also when loading fails.
    // evaluateAll reads once, so the poll repeats it until all four are in.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
  });

  // Slide 1 is left out because skip is hidden there, and slide 4 because it is where skip leads.
  for (const from of [2, 3]) {
    test(`skip on slide ${from} leads to slide 4, where skip and the pager are gone`, async ({
      page,
    }) => {
      await page.goto('/walkthrough');
      const screen = page.locator('app-walkthrough');
      const slides = screen.locator('app-slides');
      const skip = screen.getByRole('button', { name: 'skip' });
      // Makes from - 1 swipes: for slide 3 the loop runs with n = 1 and n = 2, going from slide 1
      // to 2 to 3.
      for (let n = 1; n < from; n++) await swipe(page, slides, 'left');
      await expect(slideInView(slides)).toHaveAttribute('aria-label', `${from} of 4`);
      await expect(skip).toBeVisible();
      await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(4);

      await skip.click();
      await expect(slideInView(slides)).toHaveClass(/last-slide/);
      await settled(slides);
      // Looked up by class, since a role lookup passes over hidden elements and could not name the
      // button once it is invisible.
      await expect(screen.locator('.skip-walkthrough-button')).toBeHidden();
      await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(0);
      await expect(screen.getByRole('link', { name: 'Get Started' })).toBeVisible();
    });
  }

  test('swiping back from slide 4 brings the pager and skip back', async ({ page }) => {
    await page.goto('/walkthrough');
    const screen = page.locator('app-walkthrough');
    const slides = screen.locator('app-slides');
    // Skip can't be clicked on slide 1, where it is hidden, so one swipe to slide 2 comes first.
    await swipe(page, slides, 'left');
    await screen.getByRole('button', { name: 'skip' }).click();
    await expect(slideInView(slides)).toHaveClass(/last-slide/);
    await swipe(page, slides, 'right');
    await expect(slideInView(slides)).toHaveClass(/third-slide/);
    await expect(screen.getByRole('button', { name: 'skip' })).toBeVisible();
    await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(4);
  });

  test('a tap on the place of the invisible skip does nothing, on slide 1 and slide 4', async ({
    page,
  }) => {
    await page.goto('/walkthrough');
    const screen = page.locator('app-walkthrough');
    const slides = screen.locator('app-slides');
    // An element that is invisible but still laid out has a box, while one taken out of the layout
    // gives null. The box is measured once on slide 1 and used again on slide 4, so the test
    // relies on the button keeping its place.
    const place = await screen.locator('.skip-walkthrough-button').boundingBox();
    if (!place) throw new Error('skip holds no place');
    // Clicks raw coordinates, here the middle of the box. A click through the locator would wait
    // for the button to become visible and never reach the hidden one.
    const tapPlace = () => page.mouse.click(place.x + place.width / 2, place.y + place.height / 2);

    await tapPlace();
    // Slide 1 is already on view, so the assertion below would pass at once. Waiting first gives a
    // wrongly started slide change time to show.
    await nextFrames(page);
    await settled(slides);
    await expect(slideInView(slides)).toHaveClass(/first-slide/);

    await swipe(page, slides, 'left');
    await screen.getByRole('button', { name: 'skip' }).click();
    await expect(slideInView(slides)).toHaveClass(/last-slide/);
    await tapPlace();
    await nextFrames(page);
    await settled(slides);
    await expect(slideInView(slides)).toHaveClass(/last-slide/);
    // Shows that the tap on slide 4 did not follow a link either.
    await expect(page).toHaveURL(/\/walkthrough$/);
  });

  test('a double tap on an illustration does not zoom', async ({ page }) => {
    await page.goto('/walkthrough');
    const picture = page.locator('app-walkthrough .first-slide app-image-shell');
    const box = await picture.boundingBox();
    if (!box) throw new Error('no illustration');
    // The bounding rectangle includes CSS transforms, so a picture scaled by 2 would report twice
    // its width.
    const size = () => picture.evaluate((el) => el.getBoundingClientRect().width);
    const before = await size();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Two taps on the same point with nothing awaited between them but the taps themselves, so
    // that they can count as a double tap.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    // A zoom would have started by the next frames and run as a transition.
    await nextFrames(page);
    await animationsDone(page);
    // Covers two ways to zoom: the browser enlarging the page changes the viewport scale, and the
    // app enlarging the picture changes its width, compared next.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);
    expect(await size()).toBe(before);
  });

  test('"Get Started" leads to getting started and "Login here" to log in, menu off', async ({
    page,
  }) => {
    await page.goto('/walkthrough');
    const screen = page.locator('app-walkthrough');
    await swipe(page, screen.locator('app-slides'), 'left');
    await screen.getByRole('button', { name: 'skip' }).click();
    await screen.getByRole('link', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/getting-started$/);
    await expect(page.locator('app-getting-started')).toBeVisible();
    await expectMenu(page, false);

    // A fresh load starts the walkthrough over, so swipe and skip are repeated. The `screen`
    // locator can be reused because it is resolved anew at each use.
    await page.goto('/walkthrough');
    await swipe(page, screen.locator('app-slides'), 'left');
    await screen.getByRole('button', { name: 'skip' }).click();
    await screen.getByRole('link', { name: 'Login here' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await expectMenu(page, false);
  });
});

test.describe('getting started', () => {
  test('starts on "Men" with two bullets; slide 2 has Tops and Jackets ticked', async ({
    page,
  }) => {
    await page.goto('/getting-started');
    const screen = page.locator('app-getting-started');
    await expectMenu(page, false);
    await expect(screen.getByRole('heading', { name: 'What are you browsing for?' })).toBeVisible();
    await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(2);
    await expect(screen.getByRole('radio', { name: 'Men' })).toBeChecked();
    // With "Men" checked above, a total of one proves that no other option is selected.
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(1);

    await swipe(page, screen.locator('app-slides'), 'left');
    await expect(screen.getByRole('heading', { name: 'Pick categories to follow' })).toBeVisible();
    await expect(screen.locator(SLIDES_PARTS.bullet)).toHaveCount(0);
    await expect(screen.getByRole('link', { name: 'skip' })).toBeVisible();
    // Collects the labels of ticked boxes in document order, so the comparison below fixes both
    // which tiles are ticked and their order. It reads once, after the assertions above have
    // waited for slide 2.
    const ticked = await screen
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes
          .filter((b) => b.getAttribute('aria-checked') === 'true')
          .map((b) => b.getAttribute('aria-label')),
      );
    expect(ticked).toEqual(['Tops', 'Jackets']);
    // Counts the pictures that have really loaded across the whole screen, and retries until there
    // are six.
    await expect
      .poll(() =>
        screen
          .locator('app-image-shell img')
          .evaluateAll(
            (imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
          ),
      )
      .toBe(6);
  });

  test('exactly one browsing option is selected at any time', async ({ page }) => {
    await page.goto('/getting-started');
    const screen = page.locator('app-getting-started');
    await screen.getByRole('radio', { name: 'Kids' }).click();
    await expect(screen.getByRole('radio', { name: 'Kids' })).toBeChecked();
    // A second tap on the chosen option must leave it chosen: a radio, unlike the category tiles,
    // doesn't toggle off.
    await screen.getByRole('radio', { name: 'Kids' }).click();
    await expect(screen.getByRole('radio', { name: 'Kids' })).toBeChecked();
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('a tap on a tile clears its tick, a second tap ticks it again', async ({ page }) => {
    await page.goto('/getting-started');
    const screen = page.locator('app-getting-started');
    await swipe(page, screen.locator('app-slides'), 'left');
    const tops = screen.getByRole('checkbox', { name: 'Tops' });
    const dresses = screen.getByRole('checkbox', { name: 'Dresses' });
    // Tops starts ticked and Dresses unticked, so the two first taps cover both directions. The
    // last tap brings Tops back.
    await tops.click();
    await expect(tops).not.toBeChecked();
    await dresses.click();
    await expect(dresses).toBeChecked();
    await tops.click();
    await expect(tops).toBeChecked();
  });

  test('"skip" leads to log in and "Sign Up" to sign up, whatever was chosen', async ({ page }) => {
    await page.goto('/getting-started');
    const screen = page.locator('app-getting-started');
    // Picks something other than the default "Men" to show that the choice has no effect on where
    // skip leads.
    await screen.getByRole('radio', { name: 'Petit' }).click();
    await screen.getByRole('link', { name: 'skip' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.locator('app-login')).toBeVisible();

    await page.goto('/getting-started');
    await swipe(page, screen.locator('app-slides'), 'left');
    await screen.getByRole('link', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await expect(page.locator('app-signup')).toBeVisible();
    await expectMenu(page, false);
  });
});

test.describe('not found', () => {
  test('an unknown address shows the page under /page-not-found with the menu off', async ({
    page,
  }) => {
    await page.goto('/no/such/place');
    // The unknown address is not kept: the URL itself changes to the not-found one.
    await expect(page).toHaveURL(/\/page-not-found$/);
    const screen = page.locator('app-page-not-found');
    // Without `exact`, text matching ignores case and accepts substrings, so a longer text
    // containing 404 would match too.
    await expect(screen.getByText('404', { exact: true })).toBeVisible();
    await expect(screen.getByText('Page not found', { exact: true })).toBeVisible();
    const picture = screen.getByRole('img', { name: 'not found page' });
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expectMenu(page, false);
  });

  test('"Back to Home page" shows the categories with the menu on', async ({ page }) => {
    await page.goto('/page-not-found');
    await expectMenu(page, false);
    await page
      .locator('app-page-not-found')
      .getByRole('link', { name: 'Back to Home page' })
      .click();
    await expect(page).toHaveURL(/\/app\/categories$/);
    await expect(page.locator('app-categories')).toBeVisible();
    // The menu comes on when onboarding is left for the app proper, the one place in these tests
    // where it is expected on.
    await expectMenu(page, true);
  });
});
