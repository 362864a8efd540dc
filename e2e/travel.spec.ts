/*
 * Drives the travel listing and the travel details screen against the app's sample data files. The
 * two tests of the loading state hold the data file back before opening the page, check the
 * placeholders, then release the file and check the real content. The others open the page
 * directly and wait for a known name before they click or measure, because placeholders use the
 * same elements as loaded places. Locators are looked up anew at each check, so one locator serves
 * both states.
 */
import { IS_SHELL, holdFile } from './support/catalogue-screens';
import { ownGroundContrast } from './support/contrast';
import { expect, test } from './support/fixtures';

const LISTING = '**/assets/sample-data/travel/listing.json';
const DETAILS = '**/assets/sample-data/travel/details.json';

test.describe('travel listing', () => {
  test('draws four placeholder places, then the five places of the file', async ({ page }) => {
    // The hold must be in place before the page is opened, or the file could arrive before the
    // placeholders are checked.
    const release = await holdFile(page, LISTING);
    await page.goto('/app/categories/travel');
    const screen = page.locator('app-travel-listing');
    const places = screen.locator('.place');

    await expect(screen).toHaveClass(IS_SHELL);
    // Four placeholders against five places in the file, so the count alone tells the two states
    // apart.
    await expect(places).toHaveCount(4);
    // The label is fixed text, present before any data. The check reads the text as written, so
    // the uppercase styling tested further down does not affect it.
    await expect(places.locator('.call-to-action')).toHaveText(Array(4).fill('Explore'));
    // Three texts in each of the four placeholders make 12 blanks, and two figures in each make
    // the 8 below. A list must match in number as well as in content.
    await expect(places.locator('.place-name, .place-description, .place-address')).toHaveText(
      Array(12).fill(''),
    );
    await expect(places.locator('.figure')).toHaveText(Array(8).fill(''));

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(places).toHaveCount(5);
    await expect(places.locator('.place-name')).toHaveText([
      'Cape Lantern - Lighthouse',
      'Emerald Lake - Hiking trail',
      'Market Hall - Food market',
      'Red Dunes - Desert camp',
      'Palm House - Garden',
    ]);
    await expect(places.first().locator('.place-address')).toHaveText(
      'Cape Road, Port Aldy, Norway',
    );
    // Two figures per place, in listing order: the first place has 4.7 and 108, the last 3.5 and
    // 5. A whole rating is shown without a decimal, as the fourth place's 5.
    await expect(places.locator('.figure')).toHaveText([
      '4.7',
      '108',
      '4.4',
      '64',
      '3.9',
      '37',
      '5',
      '22',
      '3.5',
      '5',
    ]);
    await expect(places.locator('.call-to-action-text').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    // The accessibility scan cannot tell the ground of a text laid over a picture: measured here.
    for (const [, ratio] of await ownGroundContrast(places.locator('.call-to-action')))
      expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  test('the call to action on the picture opens the place', async ({ page }) => {
    await page.goto('/app/categories/travel');
    const place = page.locator('app-travel-listing .place').nth(3);
    // The shell has a fourth place too, so this wait is what ensures that the click lands on a
    // loaded one.
    await expect(place.locator('.place-name')).toHaveText('Red Dunes - Desert camp');
    await place.locator('.call-to-action').click();
    // The address ends in the place's slug, which cannot be worked out from its name.
    await expect(page).toHaveURL(/\/app\/categories\/travel\/dune-sunset-camp$/);
    await expect(page.locator('app-travel-details ion-title')).toHaveText('Travel Details');
  });

  test('the name opens the place too', async ({ page }) => {
    await page.goto('/app/categories/travel');
    const name = page.locator('app-travel-listing .place-name a').first();
    await expect(name).toHaveText('Cape Lantern - Lighthouse');
    await name.click();
    await expect(page).toHaveURL(/\/app\/categories\/travel\/cliffside-lighthouse$/);
    await expect(page.locator('app-travel-details')).toBeVisible();
  });
});

test.describe('travel details', () => {
  test('draws its shell, then the place with its nearby places', async ({ page }) => {
    const release = await holdFile(page, DETAILS);
    // The slug matches no place in the listing, yet the screen shows the lighthouse: the content
    // checked here does not depend on the address.
    await page.goto('/app/categories/travel/any-place');
    const screen = page.locator('app-travel-details');
    // Finds three lines in the shell and seven once the data is in.
    const schedule = screen.locator('.schedule-line');

    await expect(screen).toHaveClass(IS_SHELL);
    await expect(screen.locator('.place-title, .short-description')).toHaveText(['', '']);
    await expect(screen.locator('.figure')).toHaveText(['', '']);
    await expect(screen.locator('.place-tag')).toHaveText(['', '', '']);
    await expect(schedule).toHaveCount(3);
    // The shell already shows its fixed words: two open days with blank hours around "to", and one
    // closed day.
    await expect(schedule.locator('.schedule-hours')).toHaveText(['to', 'to', 'closed']);
    await expect(schedule.nth(2).locator('.closed-badge')).toHaveText('closed');
    await expect(screen.locator('.section-heading')).toHaveText(['When?', 'Where?']);
    await expect(screen.locator('.location-address')).toHaveText('');
    await expect(screen.locator('.nearby-title')).toHaveText([
      'Need a place to stay?',
      'Grab a bite?',
      'More activities?',
    ]);
    // Six nearby places and two activities fill the three sections titled above.
    await expect(screen.locator('.nearby-place')).toHaveCount(6);
    await expect(screen.locator('.activity')).toHaveCount(2);

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(screen.locator('.place-title')).toHaveText('Cape Lantern - Lighthouse');
    await expect(screen.locator('.short-description')).toHaveText(
      'A working lighthouse with a museum, a café and a cliff-top walk.',
    );
    await expect(screen.locator('.figure')).toHaveText(['4.7', '108']);
    await expect(screen.locator('.place-tag')).toHaveText([
      'Sea view',
      'Museum',
      'Birdwatching',
      'Family',
      'Walks',
    ]);
    await expect(schedule.locator('.schedule-day')).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    await expect(schedule.first().locator('.closed-badge')).toHaveText('closed');
    // A closed day has its badge in place of the hours, not next to them.
    await expect(schedule.first().locator('.hour')).toHaveCount(0);
    // Index 5 is Saturday. Closing at midnight is written 24:00, not 00:00.
    await expect(schedule.nth(5).locator('.schedule-hours')).toHaveText('09:00 to 24:00');
    // A style check needs a single match, so this line also relies on Monday being the only closed
    // day.
    await expect(screen.locator('.closed-badge')).toHaveCSS('text-transform', 'uppercase');
    await expect(screen.locator('.location-address')).toHaveText('Cape Road 1, 8390 Port Aldy');
    await expect(screen.locator('[data-kind="where-to-stay"] .nearby-name')).toHaveText([
      "Keeper's Rest Inn",
      'Harbour Cabins',
      'Cliff Camp',
    ]);
    await expect(screen.locator('[data-kind="where-to-eat"] .nearby-name')).toHaveText([
      'The Oil Store Café',
      'Net & Anchor',
      'Dockside Bakery',
    ]);
    await expect(screen.locator('.activity-name')).toHaveText(['Sea Kayaking', 'Puffin Boat Tour']);
    // Eight ratings: three places to stay, three to eat and two activities.
    await expect(screen.locator('.nearby-rating')).toHaveText([
      '4.6',
      '4.1',
      '3.8',
      '4.5',
      '4.2',
      '4.8',
      '4.7',
      '4.4',
    ]);
  });

  test('lays the nearby places three to a line', async ({ page }) => {
    await page.goto('/app/categories/travel/any-place');
    const stays = page.locator('app-travel-details [data-kind="where-to-stay"] .nearby-place');
    // Measuring does not retry, so the data has to be drawn first; otherwise the boxes could be
    // those of the shell.
    await expect(stays.locator('.nearby-name').first()).toHaveText("Keeper's Rest Inn");
    const boxes = await Promise.all(
      [0, 1, 2].map(async (i) => (await stays.nth(i).boundingBox())!),
    );
    // Equal rounded tops leave one entry in the set, which means that all three share a line.
    expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(1);
    // The gap runs from the first box's right edge to the second's left edge. With 0 digits the
    // check accepts less than half a pixel off 5.
    expect(boxes[1].x - (boxes[0].x + boxes[0].width)).toBeCloseTo(5, 0);
  });
});
