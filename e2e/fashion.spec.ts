/*
 * Checks the fashion listing and details screens, from placeholders to loaded products, and the
 * colour and size choosers of the details. A test that needs its own data state holds, delays or
 * replaces the sample data before it opens the page; the others use the sample files as they are.
 * Prices are read as text pairs, so a missing element can be told from an empty one. What a
 * chooser hands back is checked through the lines in appLog, since the screen itself keeps no
 * choice.
 */
import { Locator, Page } from '@playwright/test';

import { SLIDES_PARTS } from '../src/app/components/slides/slides.testing';
import { expect, test } from './support/fixtures';
import { IS_SHELL, delayData, holdData, serveSampleData, texts } from './support/screen-data';

/** Each card's sale price and struck full price (null when the card strikes nothing through). */
function cardPrices(cards: Locator): Promise<[string, string | null][]> {
  // Reads the cards in one go and does not wait for them, so callers first wait for the card count
  // or for the shell to go.
  return cards.evaluateAll((list) =>
    list.map((card) => {
      // A missing sale price and an empty one both come out as an empty string; null is kept for
      // the full price.
      const sale = card.querySelector('.sale-price')?.textContent?.trim() ?? '';
      const full = card.querySelector('.full-price');
      return [sale, full ? (full.textContent ?? '').trim() : null];
    }),
  );
}

test.describe('fashion listing', () => {
  // Locators are looked up at each use, so the same one finds the placeholders first and the
  // products later.
  const screen = (page: Page) => page.locator('app-fashion-listing');
  const cards = (page: Page) => screen(page).locator('.product-card');

  test('draws four placeholder cards first, then the products with their prices', async ({
    page,
  }) => {
    const release = await holdData(page);
    await page.goto('/app/categories/fashion');
    await expect(screen(page)).toHaveClass(IS_SHELL);
    await expect(cards(page)).toHaveCount(4);
    // Placeholders have no price, so both price placeholders show with the separator between.
    await expect(screen(page).locator('.price-separator')).toHaveCount(4);
    // An empty string, not null, in second place shows that the full price element is there
    // without text.
    expect(await cardPrices(cards(page))).toEqual(Array(4).fill(['', '']));
    await expect(screen(page).locator('a.product-link[href]')).toHaveCount(0);

    release();
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(cards(page)).toHaveCount(8);
    expect(await texts(cards(page).locator('.product-name'))).toEqual([
      'Linen Summer Shirt',
      'Wrap Midi Dress',
      'Quilted Field Jacket',
      'Canvas Low Sneakers',
      'Merino Crew Jumper',
      'Wide Brim Sun Hat',
      'Leather Cross-Body Bag',
      'Pleated Wool Trousers',
    ]);
    expect(await cardPrices(cards(page))).toEqual([
      ['$39.90', '$59.90'],
      ['$74.50', null],
      ['$98.99', '$129.00'],
      ['$45.00', null],
      ['$64.25', '$89.00'],
      ['$22.50', null],
      ['$79.00', '$110.00'],
      ['$68.00', '$95.50'],
    ]);
    await expect(cards(page).first().locator('.full-price')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(cards(page).first().locator('.sale-price')).toHaveCSS(
      'color',
      'rgb(203, 50, 143)',
    );

    // Two cards to a row.
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(async (i) => (await cards(page).nth(i).boundingBox())!),
    );
    // Equal tops for the first two cards and a lower third one mean exactly two to a row.
    expect(second.y).toBe(first.y);
    expect(third.y).toBeGreaterThan(first.y);
    expect(second.width).toBeCloseTo(first.width, 0);

    // A card holds two links, and both must lead to the same product.
    expect(
      await cards(page)
        .nth(2)
        .locator('a.product-link')
        .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual([
      '/app/categories/fashion/quilted-field-jacket',
      '/app/categories/fashion/quilted-field-jacket',
    ]);
  });

  test('a placeholder card leads nowhere; the loaded card opens the details', async ({ page }) => {
    const release = await holdData(page);
    await page.goto('/app/categories/fashion');
    await expect(screen(page)).toHaveClass(IS_SHELL);
    const links = cards(page).first().locator('a.product-link');
    // This count comes first because all() does not wait: on an empty list the loop would check
    // nothing and still pass.
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) {
      await expect(link).not.toHaveAttribute('href');
      await expect(link).toHaveCSS('pointer-events', 'none');
      // With pointer-events off, an ordinary click would not reach the link. Sending the event
      // straight to it shows that the link itself leads nowhere, whatever the styling.
      await link.dispatchEvent('click');
    }
    await expect(page).toHaveURL(/\/app\/categories\/fashion$/);

    release();
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await cards(page).first().locator('.product-name a').click();
    await expect(page).toHaveURL(/\/app\/categories\/fashion\/linen-summer-shirt$/);
    await expect(page.locator('app-fashion-details ion-title')).toHaveText('Fashion Details');
  });

  test('prices follow the zero rule, and amounts that are not money draw no text', async ({
    page,
  }) => {
    // Builds one listing record, with the slug made from the name: "Zero Text" becomes zero-text.
    // An undefined price leaves the key out, so the record has no price field at all.
    const entry = (name: string, price: unknown, salePrice: unknown) => ({
      slug: name.toLowerCase().replace(/ /g, '-'),
      name,
      image: './assets/sample-images/fashion/wrap-midi-dress.webp',
      ...(price === undefined ? {} : { price }),
      salePrice,
    });
    await serveSampleData(page, 'fashion/listing.json', {
      items: [
        entry('Zero', 0, 12),
        entry('Zero Text', '0', 12),
        entry('Zero Cents Text', '0.00', 12),
        entry('No Price', undefined, 12),
        entry('Free', 20, 0),
        entry('Thousands', 1234.5, 999.999),
        entry('Not Money', 'ask in store', { amount: 3 }),
        entry('A Name Far Too Long To Fit On One Line Of A Small Card', 10, 5),
      ],
    });
    await page.goto('/app/categories/fashion');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    // A price of 0 or "0" strikes nothing through, but "0.00" is drawn as $0.00 and a missing
    // price leaves an empty element. A sale price of 0 is still shown, and 999.999 rounds up to
    // $1,000.00. Words and objects give empty text.
    expect(await cardPrices(cards(page))).toEqual([
      ['$12.00', null],
      ['$12.00', null],
      ['$12.00', '$0.00'],
      ['$12.00', ''],
      ['$0.00', '$20.00'],
      ['$1,000.00', '$1,234.50'],
      ['', ''],
      ['$5.00', '$10.00'],
    ]);

    // Without a full price the sale price is centred under the name.
    const card = (await cards(page).first().boundingBox())!;
    // Compares the middles of the two boxes: a card at 10 and 160 wide has its middle at 90, as
    // has a price at 65 and 50 wide.
    const sale = (await cards(page).first().locator('.sale-price').boundingBox())!;
    expect(sale.x + sale.width / 2).toBeCloseTo(card.x + card.width / 2, 0);

    // The last record has the long name. The ellipsis style is set whether or not a text fits, so
    // the scroll width is compared too, to prove that this one really is cut; the height shows
    // that it stays on one line.
    const name = cards(page).last().locator('.product-name app-text-shell');
    const fit = await name.evaluate((el) => ({
      cut: el.scrollWidth > el.clientWidth,
      ellipsis: getComputedStyle(el).textOverflow,
      height: el.getBoundingClientRect().height,
    }));
    expect(fit.cut).toBe(true);
    expect(fit.ellipsis).toBe('ellipsis');
    expect(fit.height).toBeLessThan(28);
  });

  // Each row gives the test title, the body served and the number of grids expected. An empty list
  // still draws its grid, while a missing list or a string in its place draws none. The const
  // assertion keeps each row a tuple, so the three parts have their own types.
  for (const [what, body, grid] of [
    ['an empty list draws an empty grid', { items: [] }, 1],
    ['a value without items draws nothing below the header', {}, 0],
    ['items that are not a list draw nothing below the header', { items: 'none' }, 0],
  ] as const) {
    test(what, async ({ page }) => {
      await serveSampleData(page, 'fashion/listing.json', body);
      await page.goto('/app/categories/fashion');
      await expect(screen(page)).not.toHaveClass(IS_SHELL);
      await expect(screen(page).locator('.products-grid')).toHaveCount(grid);
      await expect(cards(page)).toHaveCount(0);
    });
  }
});

test.describe('fashion details', () => {
  const screen = (page: Page) => page.locator('app-fashion-details');
  // Searches the whole page, as Ionic puts its alerts outside the screen that opens them.
  const chooser = (page: Page, kind: 'color' | 'size') => page.locator(`ion-alert.${kind}-chooser`);
  const options = (alert: Locator) => alert.locator('button.alert-radio-button');

  /** The labels of a chooser's options and the one that is checked. */
  async function choice(alert: Locator): Promise<{ labels: string[]; checked: string[] }> {
    // Waiting for the wrapper keeps an alert that is still opening from being read as one without
    // options, which is a result some tests expect. An option counts as checked when the same
    // button carries aria-checked="true".
    await expect(alert.locator('.alert-wrapper')).toBeVisible();
    return {
      labels: await texts(options(alert)),
      checked: await texts(options(alert).and(alert.locator('[aria-checked="true"]'))),
    };
  }

  async function closeWith(alert: Locator, button: 'OK' | 'Cancel'): Promise<void> {
    // The pattern covers the whole label and ignores case, so the button is found whether its text
    // is OK or Ok.
    await alert.locator('button.alert-button', { hasText: new RegExp(`^${button}$`, 'i') }).click();
    // Waits until the alert has left the document, so that a second opening finds one alert and
    // not two.
    await expect(alert).toHaveCount(0);
  }

  test('draws its shell first, then the product', async ({ page }) => {
    const release = await holdData(page);
    // The product comes from the details file, so this made-up slug still shows the Quilted Field
    // Jacket.
    await page.goto('/app/categories/fashion/any-product');
    await expect(screen(page)).toHaveClass(IS_SHELL);
    await expect(screen(page).locator('[appSlide]')).toHaveCount(3);
    await expect(screen(page).locator(SLIDES_PARTS.bullet)).toHaveCount(3);
    await expect(screen(page).locator('.related-card')).toHaveCount(2);
    // The headings belong to the screen and not to the data, so they are already there in the
    // shell while the name is empty.
    await expect(screen(page).locator('.section-title')).toHaveText([
      'About me',
      'Looking after me',
      'Product code',
    ]);
    await expect(screen(page).locator('.product-name')).toHaveText('');

    release();
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(screen(page).locator('.product-name')).toHaveText('Quilted Field Jacket');
    // useInnerText compares the text as drawn, with capitals applied by CSS; the plain text
    // content would keep the case of the source.
    await expect(screen(page).locator('.product-brand')).toHaveText('NORTHMOOR', {
      useInnerText: true,
    });
    // Here the price comes first and the sale price is the one struck through.
    await expect(screen(page).locator('.product-price')).toHaveText('$98.99');
    // The listing shows the same two amounts for this jacket with the names the other way round:
    // $98.99 as its sale price and $129.00 as the struck full price.
    await expect(screen(page).locator('s.product-sale-price')).toHaveText('$129.00');
    await expect(screen(page).locator('.product-price')).toHaveCSS('color', 'rgb(203, 50, 143)');
    await expect(screen(page).locator('.section-text')).toHaveText([
      /^A light, diamond-quilted jacket/,
      /^Machine wash cold/,
      '0 48213 77105 6',
    ]);
    // Keeps just these two class names of each picture, so other classes do not matter. The first
    // picture is centred and the other two fill their frame.
    expect(
      await screen(page)
        .locator('.showcase-image')
        .evaluateAll((shells) =>
          shells.map((shell) =>
            ['centered-image', 'fill-image'].filter((name) => shell.classList.contains(name)),
          ),
        ),
    ).toEqual([['centered-image'], ['fill-image'], ['fill-image']]);

    await expect(screen(page).locator('.related-title')).toHaveText("WHY DON'T YOU TRY?", {
      useInnerText: true,
    });
    await expect(screen(page).locator('.related-name')).toHaveText([
      'Linen Summer Shirt',
      'Merino Crew Jumper',
    ]);
    await expect(screen(page).locator('.related-price')).toHaveText(['$39.90', '$64.25']);
    await expect(screen(page).locator('.related-products a')).toHaveCount(0);
  });

  test('the colour chooser lists the colours with the default checked, and keeps no choice', async ({
    page,
    appLog,
  }) => {
    await page.goto('/app/categories/fashion/quilted-field-jacket');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await screen(page).locator('.color-button').click();
    const alert = chooser(page, 'color');
    await expect(alert.locator('.alert-title')).toHaveText('Color');
    expect(await choice(alert)).toEqual({
      labels: ['Olive', 'Navy', 'Rust', 'Charcoal'],
      checked: ['Rust'],
    });
    // Navy is picked and confirmed here so that the second opening can show Rust checked again.
    await options(alert).filter({ hasText: 'Navy' }).click();
    await expect(options(alert).filter({ hasText: 'Navy' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await closeWith(alert, 'OK');
    // toContain looks for a whole entry of the log, not for a part of one.
    expect(appLog.lines).toContain('log: Confirm Ok');

    await screen(page).locator('.color-button').click();
    expect((await choice(alert)).checked).toEqual(['Rust']);
    await closeWith(alert, 'Cancel');
    expect(appLog.lines).toContain('log: Confirm Cancel');
  });

  test('the size chooser reports the size chosen on OK and closes on Cancel', async ({
    page,
    appLog,
  }) => {
    await page.goto('/app/categories/fashion/quilted-field-jacket');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await screen(page).locator('.size-button').click();
    const alert = chooser(page, 'size');
    await expect(alert.locator('.alert-title')).toHaveText('Size');
    expect(await choice(alert)).toEqual({
      labels: ['XS (only 1 left)', 'S', 'M', 'L', 'XL (only 2 left)'],
      checked: ['M'],
    });
    // The pattern is anchored because a plain "S" matches any part of a label in either case, and
    // would find "XS (only 1 left)" as well.
    await options(alert).filter({ hasText: /^S$/ }).click();
    await closeWith(alert, 'OK');
    // The log gives the value of the variant, a small s, and not its label.
    expect(appLog.lines).toContain('log: Selected Value s');

    await screen(page).locator('.size-button').click();
    expect((await choice(alert)).checked).toEqual(['M']);
    await closeWith(alert, 'Cancel');
    // The count is taken after both openings: OK logged one value and Cancel must not add another.
    expect(appLog.lines.filter((line) => line.startsWith('log: Selected Value'))).toHaveLength(1);
    expect(appLog.lines).toContain('log: Confirm Cancel');
  });

  test('the choosers carry the variant look: a dark header with a light title, no message', async ({
    page,
  }) => {
    await page.goto('/app/categories/fashion/quilted-field-jacket');
    await screen(page).locator('.color-button').click();
    const alert = chooser(page, 'color');
    await expect(alert.locator('.alert-wrapper')).toBeVisible();
    await expect(alert.locator('.alert-head')).toHaveCSS('background-color', 'rgb(28, 28, 28)');
    await expect(alert.locator('.alert-head')).toHaveCSS('padding-top', '12px');
    await expect(alert.locator('.alert-title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(alert.locator('.alert-title')).toHaveCSS('font-size', '18px');
    // This also passes when the alert has no message element at all.
    await expect(alert.locator('.alert-message')).toBeHidden();
    await expect(alert.locator('button.alert-button').first()).toHaveCSS('font-size', '13px');
    await closeWith(alert, 'Cancel');
  });

  test('a chooser opened during the shell lists three empty options, none checked', async ({
    page,
  }) => {
    // The delay keeps the data away for the length of the test, so the chooser is opened on the
    // shell and there is nothing to release.
    await delayData(page, 60_000);
    await page.goto('/app/categories/fashion/quilted-field-jacket');
    await expect(screen(page)).toHaveClass(IS_SHELL);
    await screen(page).locator('.size-button').click();
    const alert = chooser(page, 'size');
    // The shell has three size entries without names, hence three empty labels and not an empty
    // list.
    expect(await choice(alert)).toEqual({ labels: ['', '', ''], checked: [] });
    await closeWith(alert, 'Cancel');
  });

  test('a record without variants, pictures or related products still draws and opens empty choosers', async ({
    page,
    appLog,
  }) => {
    // Leaves out the variants, the pictures and the related products. The two prices show both
    // sides of the money rule: words draw no text, while a sale price of 0 is a real amount and
    // draws $0.00.
    await serveSampleData(page, 'fashion/details.json', {
      id: 9,
      name: 'Plain Scarf',
      brand: 'Northmoor',
      price: 'ask in store',
      salePrice: 0,
      description: 'A plain scarf.',
    });
    await page.goto('/app/categories/fashion/plain-scarf');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(screen(page).locator('.product-name')).toHaveText('Plain Scarf');
    await expect(screen(page).locator('.product-price')).toHaveText('');
    await expect(screen(page).locator('.product-sale-price')).toHaveText('$0.00');
    await expect(screen(page).locator('[appSlide]')).toHaveCount(0);
    await expect(screen(page).locator('.related-products')).toHaveCount(0);

    // The same word names the button and the chooser. The const assertion keeps it as "color" or
    // "size", the type that chooser accepts.
    for (const kind of ['color', 'size'] as const) {
      await screen(page).locator(`.${kind}-button`).click();
      expect(await choice(chooser(page, kind))).toEqual({ labels: [], checked: [] });
      await closeWith(chooser(page, kind), 'OK');
    }
    // Comes from OK in the size chooser: with no option to check there is no value to report, yet
    // it still closes and logs.
    expect(appLog.lines).toContain('log: Selected Value undefined');
  });

  test('variants without a default open with nothing checked, and a shared value is reported', async ({
    page,
    appLog,
  }) => {
    // Neither list marks a default, and both sizes have the value m, so they differ by label
    // alone.
    await serveSampleData(page, 'fashion/details.json', {
      name: 'Two Ms',
      colorVariants: [{ name: 'Olive', value: 'olive' }],
      sizeVariants: [
        { name: 'M', value: 'm' },
        { name: 'M (last one)', value: 'm' },
      ],
      relatedProducts: [],
    });
    await page.goto('/app/categories/fashion/two-ms');
    await expect(screen(page)).not.toHaveClass(IS_SHELL);
    await expect(screen(page).locator('.related-products')).toHaveCount(0);
    await screen(page).locator('.size-button').click();
    const alert = chooser(page, 'size');
    expect(await choice(alert)).toEqual({ labels: ['M', 'M (last one)'], checked: [] });
    // The longer label is needed to find one option, as "M" would match both.
    await options(alert).filter({ hasText: 'M (last one)' }).click();
    await closeWith(alert, 'OK');
    // Since both sizes share the value, this line is the same whichever of them is picked.
    expect(appLog.lines).toContain('log: Selected Value m');
  });
});
