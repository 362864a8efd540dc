/*
 * Opens the restaurant listing and the details screen and reads back the colours, counts and texts
 * they draw. Tests of the placeholder state call holdData before page.goto, check the shell, then
 * call release and wait for the shell class to go. Tests of unusual records swap a JSON file
 * through serveSampleData, also before navigation, and mostly keep input and expected result side
 * by side in a table. signCounts and pictureRows boil a list of rows down to pairs, so one toEqual
 * covers the whole list. They read the page once without retrying, which is why a retrying expect
 * on the class or the row count comes before them.
 */
import { Locator, Page } from '@playwright/test';

import {
  IMAGE_SHELL_PARTS,
  readImageShell,
} from '../src/app/shell/image-shell/image-shell.testing';
import { expect, test } from './support/fixtures';
import { IS_SHELL, backgrounds, holdData, serveSampleData, texts } from './support/screen-data';

/**
 * Keyed by the whole part of a rating, so 4.9 is looked up under 4. The strings are spelled the
 * way the browser reports computed colours, because they are compared as text.
 */
const BAND = {
  5: 'rgb(124, 225, 152)',
  4: 'rgb(168, 224, 124)',
  3: 'rgb(206, 224, 124)',
  2: 'rgb(224, 199, 124)',
  1: 'rgb(224, 124, 124)',
};
const LISTING_NEUTRAL = 'rgba(235, 187, 0, 0.35)';
/**
 * Expected on the details screen while the shell shows, and for a rating such as 0.5 whose whole
 * part has no band.
 */
const DETAILS_NEUTRAL = 'rgb(108, 110, 117)';
/** The text on the light bands and on the listing's pale neutral badge. */
const ON_BAND = 'rgb(34, 36, 40)';

/** The coloured and grey "$" signs of each price row. */
function signCounts(rows: Locator): Promise<[number, number][]> {
  // Runs in the page as a single read, so the pairs come from one moment. It does not wait: call
  // it once the rows are known to be there.
  return rows.evaluateAll((list) =>
    list.map((row) => [
      row.querySelectorAll('.price').length,
      row.querySelectorAll('.no-price').length,
    ]),
  );
}

/** The picture boxes of each row and the count its fifth box shows (null without an overlay). */
function pictureRows(rows: Locator, picture: string): Promise<[number, string | null][]> {
  // The selector is passed in because the two screens use different classes for their picture
  // boxes. White space is stripped from the overlay, so a count broken over lines in the template
  // still reads "+3".
  return rows.evaluateAll(
    (list, selector) =>
      list.map((row) => [
        row.querySelectorAll(selector).length,
        row.querySelector('.has-more-pictures')?.textContent?.replace(/\s/g, '') ?? null,
      ]),
    picture,
  );
}

/**
 * A plain record whose `extra` fields win, being spread last. Rating and price range are left out
 * on purpose: a test that omits them gets a record without those keys.
 */
const restaurant = (slug: string, extra: object) => ({
  slug,
  name: slug,
  address: '1 Test Street',
  tags: ['test'],
  pictures: [],
  ...extra,
});

test.describe('food listing', () => {
  // A locator is looked up again at each use, so the same helpers serve the shell, the loaded
  // screen and a page opened later.
  const screen = (page: Page) => page.locator('app-food-listing');
  const cards = (page: Page) => screen(page).locator('.restaurant-card');

  test('draws four placeholder cards first, then the restaurants', async ({ page }) => {
    // The hold goes in before navigation; set later, the data could arrive first and the shell
    // would be gone before it is checked.
    const release = await holdData(page);
    await page.goto('/app/categories/food');
    await expect(screen(page)).toHaveClass(IS_SHELL);
    await expect(cards(page)).toHaveCount(4);
    expect(
      await cards(page).evaluateAll((list) =>
        list.map((card) => card.querySelectorAll('.item-tag').length),
      ),
    ).toEqual([3, 3, 3, 3]);
    // Five boxes and no overlay for each of the four cards. `fill` puts the same array in all four
    // places, which is fine because it is only compared.
    expect(await pictureRows(cards(page), '.picture-image')).toEqual(Array(4).fill([5, null]));
    expect(await backgrounds(screen(page).locator('.item-rating'))).toEqual(
      Array(4).fill(LISTING_NEUTRAL),
    );
    // One coloured and four grey signs, the same row a restaurant without a price range gets.
    expect(await signCounts(screen(page).locator('.item-price-range'))).toEqual(
      Array(4).fill([1, 4]),
    );
    // While the shell shows, no anchor has a target, so a tap on a placeholder cannot lead to a
    // restaurant that is not known yet.
    await expect(screen(page).locator('a[href]')).toHaveCount(0);

    release();
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(cards(page)).toHaveCount(3);
    await expect(screen(page).locator('.item-name')).toHaveText([
      'La Cantina Verde',
      'Sakura Noodle Bar',
      'Trattoria del Ponte',
    ]);
    await expect(screen(page).locator('.item-address')).toHaveText([
      '214 Alder Street, Riverside',
      '9 Lantern Lane, Old Town',
      '71 Bridge Road, Harbourside',
    ]);
    await expect(screen(page).locator('.item-rating')).toHaveText(['4.6', '4.2', '3.8']);
    await expect(cards(page).first().locator('.item-tag')).toHaveText([
      'mexican',
      'tacos',
      'vegetarian',
      'patio',
    ]);
    // The pairs follow the order of the names above. Coloured and grey signs add up to five here,
    // so level 2 gives [2, 3].
    expect(await signCounts(screen(page).locator('.item-price-range'))).toEqual([
      [2, 3],
      [1, 4],
      [3, 2],
    ]);
    // The overlay counts what lies beyond the fifth box: "+3" belongs to eight pictures, and
    // exactly five need no overlay.
    expect(await pictureRows(cards(page), '.picture-image')).toEqual([
      [5, '+3'],
      [5, '+1'],
      [5, null],
    ]);

    // The cover, the name and the overlay each lead to the restaurant's details.
    expect(
      await cards(page)
        .first()
        .locator('a')
        .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(Array(3).fill('/app/categories/food/la-cantina-verde'));
    // The second card is used, not the first, so a link bound to the wrong restaurant would show
    // in the address and in the name.
    await cards(page).nth(1).locator('.has-more-pictures').click();
    await expect(page).toHaveURL(/\/app\/categories\/food\/sakura-noodle-bar$/);
    await expect(page.locator('app-food-details .details-name')).toHaveText('Sakura Noodle Bar');
  });

  test('a rating badge takes the colour of its whole part', async ({ page }) => {
    // [rating, ratingBase attribute, background]
    const rows: [number | null, string | null, string][] = [
      [5, '5', BAND[5]],
      [4.9, '4', BAND[4]],
      [4, '4', BAND[4]],
      [3.8, '3', BAND[3]],
      [2.2, '2', BAND[2]],
      [1.5, '1', BAND[1]],
      [1, '1', BAND[1]],
      [0.5, '0', LISTING_NEUTRAL],
      [0, '0', LISTING_NEUTRAL],
      [null, null, LISTING_NEUTRAL],
      [6, '6', LISTING_NEUTRAL],
    ];
    // The index makes each slug different, and the cards keep the order of the table, so results
    // can be compared by position.
    await serveSampleData(page, 'food/listing.json', {
      items: rows.map(([rating], i) => restaurant(`place-${i}`, { rating })),
    });
    await page.goto('/app/categories/food');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    const badges = screen(page).locator('.item-rating');
    // Waits until all the badges are drawn; the reads below are taken once and would otherwise see
    // a partial list.
    await expect(badges).toHaveCount(rows.length);
    // HTML stores attribute names in lower case, hence `ratingbase` for what the table calls
    // ratingBase.
    expect(
      await badges.evaluateAll((list) => list.map((b) => b.getAttribute('ratingbase'))),
    ).toEqual(rows.map(([, base]) => base));
    expect(await backgrounds(badges)).toEqual(rows.map(([, , colour]) => colour));
    expect(
      await badges.evaluateAll((list) => list.map((badge) => getComputedStyle(badge).color)),
    ).toEqual(rows.map(() => ON_BAND));
    // Ratings are printed without padding: 5 stays "5" and does not become "5.0".
    expect((await texts(badges)).slice(0, 3)).toEqual(['5', '4.9', '4']);
  });

  test('price levels draw their signs, and levels outside 0 to 5 still draw a row', async ({
    page,
  }) => {
    // [priceRange, coloured signs, grey signs]; undefined leaves the field out.
    const rows: [unknown, number, number][] = [
      [undefined, 1, 4],
      [null, 1, 4],
      [0, 0, 4],
      [1, 1, 4],
      [2, 2, 3],
      [3, 3, 2],
      [4, 4, 1],
      [5, 5, 0],
      [-2, 0, 4],
      [9, 5, 0],
      [2.4, 2, 3],
      ['3', 1, 4],
    ];
    // For undefined the key is left out of the record, while null is sent as a value, so the first
    // two rows test different input.
    await serveSampleData(page, 'food/listing.json', {
      items: rows.map(([priceRange], i) =>
        restaurant(`place-${i}`, priceRange === undefined ? {} : { priceRange }),
      ),
    });
    await page.goto('/app/categories/food');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    const signs = screen(page).locator('.item-price-range');
    await expect(signs).toHaveCount(rows.length);
    expect(await signCounts(signs)).toEqual(rows.map(([, coloured, grey]) => [coloured, grey]));
    // Index 4 is the row for level 2, which has signs of both kinds to take a colour from.
    await expect(signs.nth(4).locator('.price').first()).toHaveCSS('color', 'rgb(145, 115, 0)');
    await expect(signs.nth(4).locator('.no-price').first()).toHaveCSS(
      'color',
      'rgba(215, 216, 218, 0.4)',
    );
  });

  test('pictures: five boxes at most, the rest counted on the fifth; no list draws none', async ({
    page,
  }) => {
    // The same file repeated: the number of pictures is what matters here, not what they show.
    const pictures = (count: number) =>
      Array.from({ length: count }, () => './assets/sample-images/food/picture-1.webp');
    // Eight and six lie above the limit, five is on it and three below. The last record has no
    // pictures or tags key, which must draw the same as an empty list.
    await serveSampleData(page, 'food/listing.json', {
      items: [
        restaurant('eight', { pictures: pictures(8) }),
        restaurant('six', { pictures: pictures(6) }),
        restaurant('five', { pictures: pictures(5) }),
        restaurant('three', { pictures: pictures(3) }),
        restaurant('none', { pictures: [] }),
        { slug: 'bare', name: 'Bare' },
      ],
    });
    await page.goto('/app/categories/food');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(cards(page)).toHaveCount(6);
    expect(await pictureRows(cards(page), '.picture-image')).toEqual([
      [5, '+3'],
      [5, '+1'],
      [5, null],
      [3, null],
      [0, null],
      [0, null],
    ]);
    await expect(cards(page).last().locator('.item-tag')).toHaveCount(0);
    // The overlay is a link itself, so the uncounted pictures are one tap away in the details.
    await expect(cards(page).first().locator('.has-more-pictures')).toHaveAttribute(
      'href',
      '/app/categories/food/eight',
    );
  });
});

test.describe('food details', () => {
  const screen = (page: Page) => page.locator('app-food-details');

  // One narrow and one wide window, because a height fixed in pixels could pass in one of them and
  // fail in the other.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`the showcase keeps its 64:40 box in a window ${viewport.width} px wide`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/app/categories/food/la-cantina-verde');
      const view = screen(page);
      await expect(view).not.toHaveClass(IS_SHELL);
      const showcase = await view.locator('.showcase-image').boundingBox();
      // A showcase 390 px wide should be 243.75 px high. With 0 digits, toBeCloseTo allows a
      // difference of less than half a pixel, enough for layout rounding.
      expect(showcase?.height).toBeCloseTo(((showcase?.width ?? 0) * 40) / 64, 0);
      // The logo on it: 40:20, 15% of the width clear on each side, drawn once loaded.
      const logo = view.locator('.icon-image');
      // The picture arrives after the data, so its state is polled; readImageShell runs in the
      // page on the logo's element.
      await expect.poll(async () => (await logo.evaluate(readImageShell)).loaded).toBe(true);
      await expect(logo.locator(IMAGE_SHELL_PARTS.picture)).toBeVisible();
      const box = await logo.boundingBox();
      // Two clear margins of 15% leave 70%: a 390 px showcase gives a logo 273 px wide and, at
      // 40:20, 136.5 px high.
      expect(box?.width).toBeCloseTo((showcase?.width ?? 0) * 0.7, 0);
      expect(box?.height).toBeCloseTo((box?.width ?? 0) / 2, 0);
      // The name and the scores follow the picture on the first screen, with nothing to scroll.
      await expect(view.locator('.details-name')).toBeInViewport();
      await expect(view.locator('.restaurant-scores')).toBeInViewport();
    });
  }

  test('draws the whole shell first, then the restaurant', async ({ page }) => {
    const release = await holdData(page);
    await page.goto('/app/categories/food/la-cantina-verde');
    const view = screen(page);
    await expect(view).toHaveClass(IS_SHELL);
    expect(await signCounts(view.locator('.details-price-range'))).toEqual([[1, 4]]);
    await expect(view.locator('.restaurant-rating')).toHaveCSS('background-color', DETAILS_NEUTRAL);
    const scores = view.locator('.restaurant-scores .score-item');
    await expect(scores).toHaveCount(4);
    // Of the four placeholder scores the last alone has its icon; the other three have none until
    // their concepts are known.
    expect(
      await scores.evaluateAll((items) =>
        items.map((item) => item.querySelectorAll('ion-icon').length),
      ),
    ).toEqual([0, 0, 0, 1]);
    await expect(view.locator('.schedule-line')).toHaveCount(3);
    // Two open days without their hours and one closed day, so both forms of a schedule line are
    // held in place.
    expect(await texts(view.locator('.schedule-hours'))).toEqual(['to', 'to', 'closed']);
    await expect(view.locator('.details-tag')).toHaveCount(3);
    expect(await pictureRows(view.locator('.pictures-strip'), '.user-picture-image')).toEqual([
      [5, '+1'],
    ]);
    await expect(view.locator('.dish')).toHaveCount(2);
    await expect(view.locator('.review')).toHaveCount(3);
    // Three placeholder reviews with three scores each.
    await expect(view.locator('.review .review-scores .score-item')).toHaveCount(9);
    await expect(view.locator('.review ion-icon[aria-label]')).toHaveCount(0);
    await expect(view.locator('.read-reviews-button')).toHaveText('READ ALL REVIEWS (3)');
    // innerText is the text as CSS draws it, so a change of letter case in the styles would be
    // noticed here.
    await expect(view.locator('.recipes-title')).toHaveText('Famous Recipes', {
      useInnerText: true,
    });
    await expect(view.locator('.recipe')).toHaveCount(1);
    // The fixed words stand already; the chef's name follows them once the record is in.
    await expect(view.locator('.recipe-chef')).toHaveText('By chef');
    await expect(view.locator('.recipe-author')).toHaveText('');

    release();
    await expect(view).not.toHaveClass(IS_SHELL);
    await expect(view.locator('.details-name')).toHaveText('La Cantina Verde');
  });

  // Expected screen of two records. `signs` and `photos` are pairs in the form signCounts and
  // pictureRows return, `rating` holds the text and its band colour, `closed` counts closed days
  // and `bars` runs from 0 to 1 per dish. `as const` keeps the tuples exact but read-only, which
  // is why the test spreads several of them into fresh arrays. Two records are needed: with one, a
  // screen that ignored the slug would pass.
  const RESTAURANTS = [
    {
      slug: 'la-cantina-verde',
      name: 'La Cantina Verde',
      style: 'Mexican street food',
      signs: [2, 3],
      rating: ['4.6', BAND[4]],
      scores: ['4.8', '4.5', '4.4', '86'],
      firstDay: /^Monday\s*12:00\s*to\s*22:00$/,
      closed: 0,
      address: '214 Alder Street, Riverside',
      tags: 8,
      photos: [5, '+2'],
      dishes: ['Charred corn tacos', 'Black bean tostada'],
      bars: [1, 0.8],
      reviewers: ['Marta Quiroga', 'Tom Ellery', 'Aiko Brandt'],
      reviewBands: [BAND[4], BAND[4], BAND[4]],
      recipes: 'Cantina Verde Famous Recipes',
      author: 'Cantina Verde famous',
      recipe: 'CHARRED CORN TACOS',
      chef: 'By chef Lucía Ferrer',
      attributes: ['Easy', '35 Min', '420 Kcal'],
    },
    {
      slug: 'trattoria-del-ponte',
      name: 'Trattoria del Ponte',
      style: 'Italian family kitchen',
      signs: [3, 2],
      rating: ['3.8', BAND[3]],
      scores: ['4.1', '3.6', '4', '37'],
      firstDay: /^Monday\s*13:00\s*to\s*23:00$/,
      closed: 1,
      address: '71 Bridge Road, Harbourside',
      tags: 10,
      photos: [5, null],
      dishes: ['Hand-cut pappardelle', 'Lemon ricotta cake'],
      bars: [0.8, 1],
      reviewers: ['Aiko Brandt', 'Jonas Weller', 'Marta Quiroga'],
      reviewBands: [BAND[4], BAND[3], BAND[3]],
      recipes: 'Del Ponte Famous Recipes',
      author: 'Del Ponte famous',
      recipe: 'HAND-CUT PAPPARDELLE',
      chef: 'By chef Giulia Rinaldi',
      attributes: ['Hard', '60 Min', '540 Kcal'],
    },
  ] as const;

  for (const place of RESTAURANTS) {
    test(`shows the record of ${place.slug} picked by its slug`, async ({ page }) => {
      await page.goto(`/app/categories/food/${place.slug}`);
      const view = screen(page);
      await expect(view).not.toHaveClass(IS_SHELL);
      await expect(view.locator('.details-name')).toHaveText(place.name);
      await expect(view.locator('.details-style')).toHaveText(place.style);
      expect(await signCounts(view.locator('.details-price-range'))).toEqual([place.signs]);
      await expect(view.locator('.restaurant-rating')).toHaveText(place.rating[0]);
      await expect(view.locator('.restaurant-rating')).toHaveCSS(
        'background-color',
        place.rating[1],
      );
      await expect(view.locator('.restaurant-scores .score-value')).toHaveText([...place.scores]);
      // All four scores have an icon now, against one in the shell.
      await expect(view.locator('.restaurant-scores ion-icon')).toHaveCount(4);
      await expect(view.locator('.schedule-line')).toHaveCount(7);
      await expect(view.locator('.schedule-line').first()).toHaveText(place.firstDay);
      await expect(view.locator('.closed-badge')).toHaveCount(place.closed);
      await expect(view.locator('.location-address')).toHaveText(place.address);
      await expect(view.locator('.details-tag')).toHaveCount(place.tags);
      expect(await pictureRows(view.locator('.pictures-strip'), '.user-picture-image')).toEqual([
        [...place.photos],
      ]);
      await expect(view.locator('.dish-name')).toHaveText([...place.dishes]);
      // `value` is read as a property of the element, inside the page, as the number the bar works
      // with.
      expect(
        await view
          .locator('ion-progress-bar')
          .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement & { value: number }).value)),
      ).toEqual([...place.bars]);
      await expect(view.locator('.review-user-name')).toHaveText([...place.reviewers]);
      // Bands in the order of the reviewers above, so a colour given to the wrong review fails.
      expect(await backgrounds(view.locator('.review-rating'))).toEqual([...place.reviewBands]);
      await expect(view.locator('.read-reviews-button')).toHaveText('READ ALL REVIEWS (3)');
      await expect(view.locator('.recipes-title')).toHaveText(place.recipes, {
        useInnerText: true,
      });
      await expect(view.locator('.recipe-author')).toHaveText(place.author);
      await expect(view.locator('.recipe-name')).toHaveText(place.recipe, { useInnerText: true });
      await expect(view.locator('.recipe-chef')).toHaveText(place.chef);
      await expect(view.locator('.recipe-attribute')).toHaveText([...place.attributes], {
        useInnerText: true,
      });
    });
  }

  test('a closed day shows the closed badge in capitals in place of the hours', async ({
    page,
  }) => {
    await page.goto('/app/categories/food/sakura-noodle-bar');
    const monday = screen(page).locator('.schedule-line').first();
    // The text in the document is lower case, and the next check sees capitals through innerText:
    // the capitals come from the styles, not from the data.
    await expect(monday).toHaveText(/Monday\s*closed/);
    await expect(monday.locator('.closed-badge')).toHaveText('CLOSED', { useInnerText: true });
    await expect(monday.locator('.schedule-hour')).toHaveCount(0);
  });

  test('records outside the format draw what they can', async ({ page }) => {
    // The first record has fields with unusable values: a price above the range, a rating without
    // a concept, a review without its writer, a dish with a null rate. The second has almost no
    // fields. Both are served from one file, so the slug still has to pick the right one.
    await serveSampleData(page, 'food/details.json', {
      items: [
        {
          slug: 'odd-place',
          name: 'Odd Place',
          priceRange: 9,
          avgRating: 0.5,
          ratings: [
            { concept: '', rate: 4 },
            { concept: 'music', rate: 3 },
          ],
          reviews: [
            {
              avgRating: 5,
              ratings: [],
              publishedAt: '2024, Jan 2',
              message: 'A review whose writer left no trace.',
            },
          ],
          popularDishes: [{ name: 'Soup', rate: null, votesCount: 3 }],
          popularRecipes: [{ name: 'Soup', showcaseImage: '', difficulty: 'easy' }],
        },
        { slug: 'bare-place', name: 'Bare Place', priceRange: -3 },
      ],
    });

    await page.goto('/app/categories/food/odd-place');
    const view = screen(page);
    await expect(view).not.toHaveClass(IS_SHELL);
    await expect(view.locator('.details-name')).toHaveText('Odd Place');
    expect(await signCounts(view.locator('.details-price-range'))).toEqual([[5, 0]]);
    await expect(view.locator('.restaurant-rating')).toHaveAttribute('ratingbase', '0');
    await expect(view.locator('.restaurant-rating')).toHaveCSS('background-color', DETAILS_NEUTRAL);
    await expect(view.locator('.restaurant-rating')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // No icon for an empty concept, nor for one we ship no icon for.
    await expect(view.locator('.restaurant-scores .score-value')).toHaveText(['4', '3', '']);
    await expect(view.locator('.restaurant-scores ion-icon')).toHaveCount(1);
    await expect(view.locator('.review-message')).toHaveText(
      'A review whose writer left no trace.',
    );
    await expect(view.locator('.review-user-name')).toHaveText('');
    await expect(view.locator('.review-rating')).toHaveCSS('background-color', BAND[5]);
    await expect(view.locator('.read-reviews-button')).toHaveText('READ ALL REVIEWS (1)');
    // A null rate becomes an empty bar at 0.
    expect(
      await view
        .locator('ion-progress-bar')
        .evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement & { value: number }).value)),
    ).toEqual([0]);
    // A missing field leaves its element empty, with no "undefined" or "null" drawn as text.
    await expect(view.locator('.location-address')).toHaveText('');
    await expect(view.locator('.recipe-chef')).toHaveText('');
    await expect(view.locator('.recipes-title')).toHaveText('Famous Recipes', {
      useInnerText: true,
    });

    await page.goto('/app/categories/food/bare-place');
    await expect(view).not.toHaveClass(IS_SHELL);
    await expect(view.locator('.details-name')).toHaveText('Bare Place');
    // Held at level 0, like -2 in the listing: no coloured sign and four grey ones.
    expect(await signCounts(view.locator('.details-price-range'))).toEqual([[0, 4]]);
    for (const rows of [
      '.schedule-line',
      '.details-tag',
      '.user-picture-image',
      '.dish',
      '.review',
      '.recipe',
    ]) {
      await expect(view.locator(rows)).toHaveCount(0);
    }
    // The score the screen adds itself remains even when the record has no ratings.
    await expect(view.locator('.restaurant-scores .score-item')).toHaveCount(1);
    await expect(view.locator('.read-reviews-button')).toHaveText('READ ALL REVIEWS ()');
  });
});
