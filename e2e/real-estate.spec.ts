/*
 * Drives the real estate listing and details screens in a browser and compares them with the
 * sample data. Each screen is checked in two states: as a shell while its data file is held back,
 * then filled once the file is released. The hold is therefore set before the page opens, and the
 * shell checks come before `release()`. The other tests let the data through and look at layout,
 * links and a button without effect. Prices, addresses and amenities are written out here, so they
 * must change together with the sample files.
 */
import { IS_SHELL, holdFile, iconNames, tops } from './support/catalogue-screens';
import { expect, test } from './support/fixtures';

const LISTING = '**/assets/sample-data/real-estate/listing.json';
const DETAILS = '**/assets/sample-data/real-estate/details.json';

test.describe('real estate listing', () => {
  test('draws four placeholder cards, then the five properties', async ({ page }) => {
    const release = await holdFile(page, LISTING);
    await page.goto('/app/categories/real-estate');
    const screen = page.locator('app-real-estate-listing');
    const cards = screen.locator('.property-card');

    await expect(screen).toHaveClass(IS_SHELL);
    await expect(cards).toHaveCount(4);
    // An array given to `toHaveText` fixes the count and the order as well as the texts, so this
    // also proves one sign per card.
    await expect(cards.locator('.price-sign')).toHaveText(Array(4).fill('$'));
    await expect(cards.locator('.price')).toHaveText(Array(4).fill(''));
    // The icon names are read once, without retrying. The count check above has already waited for
    // the four cards.
    expect(await iconNames(cards.locator('.liked-heart'))).toEqual(Array(4).fill('heart-outline'));
    // Four labels for each of four cards, flattened to 16 entries in card order; the blank counts
    // below are the same 16 places.
    await expect(cards.locator('.accommodation-label')).toHaveText(
      Array(4).fill(['Guests', 'Bedrooms', 'Bathrooms', 'Patios']).flat(),
    );
    await expect(cards.locator('.accommodation-count')).toHaveText(Array(16).fill(''));
    await expect(cards.locator('.amenities-heading')).toHaveText(Array(4).fill('Amenities'));
    await expect(cards.locator('.amenity')).toHaveCount(8);
    await expect(cards.locator('.amenity-icon')).toHaveCount(0);

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(cards).toHaveCount(5);
    await expect(cards.locator('.price')).toHaveText(['1250', '1890', '2175', '2640', '1080']);
    await expect(cards.locator('.property-address')).toHaveText([
      '12 Orchard Row, Parkside',
      '3 Mill Lane, Eastbrook',
      '48 Quay Street, Harbourside',
      '27 Birch Avenue, Northfield',
      '105 Market Square, City Centre',
    ]);
    // One entry per card in listing order. This single read relies on the price and address checks
    // above having waited for the data.
    expect(await iconNames(cards.locator('.liked-heart'))).toEqual([
      'heart',
      'heart-outline',
      'heart',
      'heart-outline',
      'heart-outline',
    ]);
    await expect(cards.first().locator('.accommodation-count')).toHaveText(['4', '2', '1', '1']);
    // The third card has more amenities than fit: four are named and a fifth cell counts the rest.
    // The second card has exactly four and gets no such cell.
    await expect(cards.nth(2).locator('.amenity')).toHaveText([
      'Wifi',
      'Air conditioning',
      'TV',
      'Kitchen',
      '+1',
    ]);
    await expect(cards.nth(1).locator('.amenity')).toHaveText([
      'Wifi',
      'Garden',
      'Free parking',
      'Washer',
    ]);
    await expect(cards.first().locator('.amenity')).toHaveText(['Wifi', 'Kitchen', 'Heating']);
    await expect(cards.first().locator('.amenity-icon')).toHaveCount(3);
  });

  test('lays the counts side by side and the amenities three to a row', async ({ page }) => {
    await page.goto('/app/categories/real-estate');
    const card = page.locator('app-real-estate-listing .property-card').nth(2);
    // Wait for the last cell before measuring, because the positions below are read once and would
    // be wrong on placeholders.
    await expect(card.locator('.more-amenities')).toHaveText('+1');
    // A set keeps distinct values only, so size 1 means that all the counts share one top edge,
    // whatever that edge is.
    expect(new Set(await tops(card.locator('.accommodation'))).size).toBe(1);

    const cells = card.locator('.amenity');
    // Five cells are expected in two rows: three at the first height, then the fourth amenity and
    // the "+1" cell together lower down.
    const [first, second, third, fourth, more] = await tops(cells);
    expect([second, third]).toEqual([first, first]);
    expect(fourth).toBeGreaterThan(first);
    expect(more).toBe(fourth);
    const width = async (i: number) => (await cells.nth(i).boundingBox())!.width;
    // The "+1" cell has to fill the two columns left in its row. The factor 1.9 instead of 2
    // leaves room for rounding: beside a cell 100 pixels wide it must exceed 190.
    expect(await width(4)).toBeGreaterThan((await width(0)) * 1.9);
    await expect(card.locator('.amenities-heading')).toHaveCSS('text-transform', 'uppercase');
  });

  test('a picture opens the property, and only the picture links', async ({ page }) => {
    await page.goto('/app/categories/real-estate');
    const card = page.locator('app-real-estate-listing .property-card').first();
    await expect(card.locator('.price')).toHaveText('1250');
    await expect(card.locator('a')).toHaveCount(1);
    await card.locator('.liked-heart').click();
    // The `$` matters: a property's address starts with the same path, so without it this would
    // also pass after an unwanted navigation.
    await expect(page).toHaveURL(/\/app\/categories\/real-estate$/);

    await card.locator('.picture-link').click();
    await expect(page).toHaveURL(/\/app\/categories\/real-estate\/sunny-loft-by-the-park$/);
    await expect(page.locator('app-real-estate-details ion-title')).toHaveText(
      'Real Estate Details',
    );
  });
});

test.describe('real estate details', () => {
  // Texts that do not come from the data file. They are checked both in the shell and after the
  // load, and their order here is their order on the screen.
  const FIXED = [
    'Smoke Detector',
    'Carbon Monoxide Detector',
    'Security Alarm System',
    '1 month minimum',
    'Available from June',
  ];

  test('draws its shell with the fixed sections in full, then the property', async ({ page }) => {
    const release = await holdFile(page, DETAILS);
    // The last part of the address names no property of the listing. The record expected below is
    // the one in the details file, whatever that part says.
    await page.goto('/app/categories/real-estate/any-property');
    const screen = page.locator('app-real-estate-details');
    // A locator is looked up again at each use, so this one serves for the shell and for the
    // filled screen.
    const fixedTexts = screen.locator('.safety-line, .availability-row app-text-shell');

    await expect(screen).toHaveClass(IS_SHELL);
    expect(await iconNames(screen.locator('.liked-heart'))).toEqual(['heart']);
    await expect(screen.locator('.price-sign')).toHaveText('$');
    await expect(screen.locator('.price')).toHaveText('');
    await expect(screen.locator('.space-label')).toHaveText([
      'Guests',
      'Bedrooms',
      'Bathrooms',
      'Patio',
    ]);
    await expect(screen.locator('.space-count')).toHaveText(['', '', '', '']);
    await expect(screen.locator('.location-address')).toHaveText('');
    // The shell draws six blank chips; the loaded property has nine amenities, so the number of
    // chips has to follow the data.
    await expect(screen.locator('.amenity-chip')).toHaveText(Array(6).fill(''));
    await expect(fixedTexts).toHaveText(FIXED);
    await expect(screen.locator('.book-button')).toHaveText('BOOK NOW');

    release();
    await expect(screen).not.toHaveClass(IS_SHELL);
    await expect(screen.locator('.price')).toHaveText('1890');
    await expect(screen.locator('.property-address, .property-city')).toHaveText([
      '3 Mill Lane, Eastbrook',
      'Eastbrook, Westshire',
    ]);
    await expect(screen.locator('.property-description')).toContainText(
      'A two-storey stone cottage',
    );
    await expect(screen.locator('.space-count')).toHaveText(['6', '3', '2', '2']);
    await expect(screen.locator('.location-address')).toHaveText('3 Mill Lane, Eastbrook');
    await expect(screen.locator('.map-picture img')).toHaveAttribute('alt', 'location map');
    await expect(screen.locator('.amenity-chip')).toHaveText([
      'Wifi',
      'Garden',
      'Free parking',
      'Washer',
      'Heating',
      'Wood stove',
      'Bike storage',
      'Cot on request',
      'Board games',
    ]);
    await expect(screen.locator('.amenities-section ion-icon')).toHaveCount(0);
    await expect(fixedTexts).toHaveText(FIXED);
    expect(await iconNames(screen.locator('.liked-heart'))).toEqual(['heart']);
  });

  test('BOOK NOW does nothing', async ({ page }) => {
    await page.goto('/app/categories/real-estate/any-property');
    const screen = page.locator('app-real-estate-details');
    // Let the data arrive before the click, so that the price at the end shows that the filled
    // screen stayed as it was.
    await expect(screen).not.toHaveClass(IS_SHELL);
    await screen.locator('.book-button').click();
    await expect(page).toHaveURL(/\/app\/categories\/real-estate\/any-property$/);
    await expect(screen.locator('.price')).toHaveText('1890');
  });
});
