/*
 * Works the filters form and the validations form with taps, keys and typed text, then reads back
 * what the controls show. A beforeEach hook opens each form and waits for a control that proves it
 * is drawn, and the tests build on that starting state. Console output is evidence too: it shows
 * that a range change was reported, that a submit went through, and that a password stayed out.
 * The tests at the end visit several screens, once for accessibility and once for the length
 * limits of text fields.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { COUNTER_PARTS } from '../src/app/components/counter-input/counter-input.testing';
import { RATING_PARTS, readStars } from '../src/app/components/rating-input/rating-input.testing';
import { ownGroundContrast } from './support/contrast';
import { AppLog, expect, test } from './support/fixtures';
import { nextFrames, settle } from './support/settle';

/**
 * A running total for the whole test, so a caller notes it before an action and compares
 * afterwards.
 */
const rangeLines = (appLog: AppLog): number =>
  appLog.lines.filter((line) => line.startsWith('log: range change')).length;

/** A tap in the middle of the element, as a finger gives it, whatever the element's state. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  // Scrolling comes before measuring: the box and the mouse both use positions in the window, and
  // a later scroll would make the box stale.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The raw mouse is used because a locator's click waits for the element to be enabled, and would
  // time out on the disabled controls that some tests tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('filters form', () => {
  const screen = (page: Page): Locator => page.locator('forms-filters-page');

  test.beforeEach(async ({ page }) => {
    await page.goto('/forms-filters');
    await expect(screen(page).locator('ion-title')).toHaveText('Filters');
    // A checked swatch means the form has written its defaults into the controls, so the tests do
    // not start on an empty form.
    await expect(screen(page).locator('.color-radio.radio-checked')).toHaveCount(1);
  });

  test('shows every default on first show', async ({ page }) => {
    const texts = (selector: string): Promise<string[]> =>
      screen(page)
        .locator(selector)
        .evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ''));
    // readStars runs in the page on the component's element and returns the icon name of each star
    // in order.
    const icons = (name: string): Promise<(string | null)[]> =>
      screen(page).locator(`app-rating-input[formControlName="${name}"]`).evaluate(readStars);

    // The dual range shows both ends, 12 and 23, around its label; the single range below shows
    // one number.
    expect(await texts('.range-item:first-child .range-header span')).toEqual([
      '12',
      'Quantity',
      '23',
    ]);
    expect(await texts('.range-item:last-child .range-header span')).toEqual(['Amount', '25']);
    expect(await texts('.checkbox-section ion-checkbox.checkbox-checked')).toEqual([
      'Maren Oyelaran',
      'Rafael Mbeki',
    ]);
    // The third checked radio is the colour swatch, which the last check of this test identifies
    // by its aria-label.
    expect(await texts('ion-radio.radio-checked')).toEqual(['Apple', 'Any', '']);
    for (const section of ['.square-tags', '.rounded-tags']) {
      expect(await texts(`${section} .checkbox-checked`)).toEqual([
        'Norway',
        'Kenya',
        'Japan',
        'Vietnam',
      ]);
      // Vietnam is checked and disabled at once, so it stays on in every step of the tag test
      // below.
      expect(await texts(`${section} .checkbox-disabled`)).toEqual(['Vietnam']);
    }
    expect(await texts('ion-toggle.toggle-checked')).toEqual(['Notifications']);
    // The two counters show their numbers in different places: the first inside the component, the
    // second in a label of the page.
    expect(await texts(`[formControlName="counter"] ${COUNTER_PARTS.value}`)).toEqual(['5']);
    expect(await texts('.counter-label')).toEqual(['2']);
    // Two and a half stars of five; the other rating shows one and a half of three.
    expect(await icons('rate')).toEqual([
      'star',
      'star',
      'star-half',
      'star-outline',
      'star-outline',
    ]);
    expect(await icons('rate2')).toEqual(['star', 'star-half', 'star-outline']);
    await expect(screen(page).locator('.color-radio.radio-checked')).toHaveAttribute(
      'aria-label',
      'Orange',
    );
  });

  test('the two tag sections show one value, whichever of them takes the tap', async ({ page }) => {
    // The steps build on each other: `on` is the state after all the taps so far. From Norway,
    // Kenya, Japan and Vietnam, a tap on Chile adds it second, because the tags are read in page
    // order and not in the order they were chosen.
    const steps: [section: string, tag: string, on: string[]][] = [
      ['.square-tags', 'Chile', ['Norway', 'Chile', 'Kenya', 'Japan', 'Vietnam']],
      ['.rounded-tags', 'Norway', ['Chile', 'Kenya', 'Japan', 'Vietnam']],
      ['.square-tags', 'Kenya', ['Chile', 'Japan', 'Vietnam']],
      ['.rounded-tags', 'Iceland', ['Chile', 'Japan', 'Vietnam', 'Iceland']],
      ['.rounded-tags', 'Chile', ['Japan', 'Vietnam', 'Iceland']],
    ];
    for (const [section, tag, on] of steps) {
      await tapCentre(page, screen(page).locator(`${section} .checkbox-tag`, { hasText: tag }));
      // Both sections are checked after each tap, so one that keeps a value of its own fails at
      // the step where they part.
      for (const shown of ['.square-tags', '.rounded-tags'])
        await expect(
          screen(page).locator(`${shown} .checkbox-tag.checkbox-checked`),
          `${shown} after a tap on ${tag} in ${section}`,
        ).toHaveText(on);
    }
  });

  test('tags and swatches label themselves at 4.5:1 whether on or off', async ({ page }) => {
    // Disabled controls are left out, since the contrast rule for text does not cover inactive
    // ones.
    const controls = screen(page).locator(
      '.checkbox-tag:not(.checkbox-disabled), .radio-tag:not(.radio-disabled), .color-radio:not(.radio-disabled)',
    );
    const labelled = (await ownGroundContrast(controls)).filter(([text]) => text);
    // The labels are compared before the ratios, because an empty list would pass the contrast
    // check without testing anything. Vietnam and "$$" are absent as disabled entries.
    expect(labelled.map(([text]) => text)).toEqual([
      ...['Norway', 'Chile', 'Kenya', 'Japan', 'Portugal', 'Canada', 'Iceland'],
      ...['Norway', 'Chile', 'Kenya', 'Japan', 'Portugal', 'Canada', 'Iceland'],
      ...['Any', '$', '$$$', 'Red', 'Purple', 'Blue'],
    ]);
    expect(labelled.filter(([, ratio]) => ratio < 4.5)).toEqual([]);
  });

  test('a counter stepped past its range leaves the control invalid, and says nothing', async ({
    page,
  }) => {
    for (const [name, min, max] of [
      ['counter', 1, 7],
      ['counter2', 1, 5],
    ] as const) {
      const counter = screen(page).locator(`app-counter-input[formControlName="${name}"]`);
      const shown = screen(page).locator(
        name === 'counter'
          ? `[formControlName="counter"] ${COUNTER_PARTS.value}`
          : '.counter-label',
      );
      // Works out the number of clicks from the number on screen: from 5 down to 1 takes four,
      // from 0 up to 7 takes seven. The closing check waits for the last click to be drawn, so the
      // next step counts from a settled number.
      const step = async (way: 'increase' | 'decrease', until: number): Promise<void> => {
        const taps = Math.abs(until - Number(await shown.textContent()));
        const button = counter.locator(COUNTER_PARTS[way]);
        for (let i = 0; i < taps; i++) await button.click();
        await expect(shown).toHaveText(String(until));
      };
      await step('decrease', min);
      await expect(counter).toHaveClass(/ng-valid/);
      // One step beyond the edge. The counter does not stop at its limit; it takes the value and
      // leaves it to the form's validation to reject it.
      await step('decrease', min - 1);
      await expect(counter).toHaveClass(/ng-invalid/);
      await step('increase', max);
      await expect(counter).toHaveClass(/ng-valid/);
      await step('increase', max + 1);
      await expect(counter).toHaveClass(/ng-invalid/);
    }
    await expect(screen(page).getByText(/between/)).toHaveCount(0);
  });

  test('a range change logs and moves the numbers above the range', async ({ page, appLog }) => {
    const amount = screen(page).locator('.range-value.single');
    // Waits for the default to be drawn, so that the zero below is counted after the form has
    // filled the range.
    await expect(amount).toHaveText('25');
    // Showing the form's defaults is no change.
    expect(rangeLines(appLog)).toBe(0);
    const before = rangeLines(appLog);

    const knob = screen(page).locator('ion-range.single-range .range-knob-handle');
    // The handle takes the arrow keys when focused, and one press moves the value by one step, 25
    // to 26.
    await knob.focus();
    await page.keyboard.press('ArrowRight');
    await expect(amount).toHaveText('26');
    await expect.poll(() => rangeLines(appLog)).toBe(before + 1);

    // A drag of the upper knob logs each step it passes and the number follows it.
    const upper = screen(page).locator('.range-value.upper');
    // The dual range has two handles, and the second is the upper one.
    const upperKnob = screen(page).locator('ion-range.dual-range .range-knob-handle').nth(1);
    const box = await upperKnob.boundingBox();
    if (!box) throw new Error('no knob');
    const y = box.y + box.height / 2;
    const dragged = rangeLines(appLog);
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    // Sends the 60 px as six moves of 10 px. A single jump could report just one change, and the
    // test wants several on the way.
    await page.mouse.move(box.x + box.width / 2 + 60, y, { steps: 6 });
    await page.mouse.up();
    // How far 60 px reaches depends on the width of the range, so the check is for more than the
    // starting 23 and not for an exact number.
    await expect.poll(async () => Number(await upper.textContent())).toBeGreaterThan(23);
    expect(rangeLines(appLog) - dragged).toBeGreaterThan(1);
    await expect(screen(page).locator('.range-value.lower')).toHaveText('12');
  });

  test('draws the swatches square, five to a row', async ({ page }) => {
    // toJSON makes a plain object of each rectangle, because the values have to be copied from the
    // browser to the test.
    const boxes = await screen(page)
      .locator('.color-swatch')
      .evaluateAll((swatches) => swatches.map((swatch) => swatch.getBoundingClientRect().toJSON()));
    expect(boxes).toHaveLength(9);
    for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(new Set(boxes.slice(0, 5).map((box) => Math.round(box.top))).size).toBe(1);
    // The sixth swatch starts below the bottom of the first, so the row breaks after five.
    expect(boxes[5].top).toBeGreaterThan(boxes[0].bottom);
    const radio = await screen(page).locator('.color-radio').first().boundingBox();
    expect(radio?.width).toBeCloseTo(boxes[0].width, 0);
  });

  test('disabled and read-only items ignore taps; the others take them', async ({ page }) => {
    const chosen = (group: string): Locator =>
      screen(page).locator(`${group} ion-radio.radio-checked`);
    const orange = screen(page).locator('ion-radio', { hasText: 'Orange' });
    await tapCentre(page, orange);
    // The pattern is anchored because a plain text filter matches parts of a text, and "$$" would
    // also find "$$$".
    await tapCentre(page, screen(page).locator('.radio-tag', { hasText: /^\$\$$/ }));
    await tapCentre(page, screen(page).locator('.color-radio').nth(2));
    for (const section of ['.square-tags', '.rounded-tags']) {
      await tapCentre(
        page,
        screen(page).locator(`${section} .checkbox-tag`, { hasText: 'Vietnam' }),
      );
    }
    const readOnly = screen(page).locator('app-rating-input[formControlName="rate2"]');
    await tapCentre(page, readOnly.locator(RATING_PARTS.star).nth(2));
    // Nothing is expected to change, so the checks below would pass at once; waiting a few frames
    // gives a wrong change time to be drawn first.
    await nextFrames(page);

    await expect(chosen('.radio-section')).toHaveText('Apple');
    await expect(chosen('.radio-tags')).toHaveText('Any');
    await expect(screen(page).locator('.color-radio.radio-checked')).toHaveAttribute(
      'aria-label',
      'Orange',
    );
    // One in each of the two tag sections.
    await expect(
      screen(page).locator('.checkbox-tag.checkbox-checked', { hasText: 'Vietnam' }),
    ).toHaveCount(2);
    expect(await readOnly.evaluate(readStars)).toEqual(['star', 'star-half', 'star-outline']);

    // The same kind of tap on enabled neighbours must work. Without this half, taps that missed
    // their targets would look like controls that ignore them.
    await tapCentre(page, screen(page).locator('ion-radio', { hasText: 'Banana' }));
    await tapCentre(page, screen(page).locator('.radio-tag', { hasText: /^\$\$\$$/ }));
    await tapCentre(page, screen(page).locator('.color-radio').nth(3));
    const rate = screen(page).locator('app-rating-input[formControlName="rate"]');
    await tapCentre(page, rate.locator(RATING_PARTS.star).nth(3));
    await expect(chosen('.radio-section')).toHaveText('Banana');
    await expect(chosen('.radio-tags')).toHaveText('$$$');
    await expect(screen(page).locator('.color-radio.radio-checked')).toHaveAttribute(
      'aria-label',
      'Lime',
    );
    expect(await rate.evaluate(readStars)).toEqual([
      'star',
      'star',
      'star',
      'star',
      'star-outline',
    ]);
  });
});

test.describe('validations form', () => {
  const screen = (page: Page): Locator => page.locator('forms-validations-page');
  const field = (page: Page, name: string): Locator =>
    // The kit clones the focused input for a moment while it scrolls it into view.
    screen(page).locator(`ion-input[data-field="${name}"] input:not(.cloned-input)`);
  const rows = (page: Page, key: string): Locator =>
    screen(page).locator(`#${key}-messages .error-message`);
  const submit = (page: Page): Locator => screen(page).locator('ion-button.submit-btn');

  /** Picks an entry of one of the form's selects through its dialog. */
  async function choose(page: Page, name: string, option: string): Promise<void> {
    const select = screen(page).locator(`ion-select[formControlName="${name}"]`);
    // Searched from the page and not within the form's screen, as the dialog is not part of the
    // form.
    const alert = page.locator('ion-alert');
    // On a busy machine a tap can land while the kit still scrolls the last focused field into
    // view, and miss; tap again until the dialog is there (the select opens only one at a time).
    await expect(async () => {
      if ((await alert.count()) === 0) await select.click();
      await expect(alert.getByRole('radio', { name: option })).toBeVisible({ timeout: 3000 });
    }).toPass();
    await alert.getByRole('radio', { name: option }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits for the dialog to be gone, so that it does not cover the field used next.
    await expect(alert).toHaveCount(0);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/forms-and-validations');
    await expect(screen(page).locator('ion-title')).toHaveText('Forms & Validations');
    await expect(field(page, 'username')).toBeVisible();
  });

  test('shows messages only for fields a person has worked on', async ({ page, appLog }) => {
    await expect(screen(page).locator('.error-message')).toHaveCount(0);
    await expect(submit(page)).toHaveAttribute('disabled');

    // Moving the focus on to the next field is what marks the first one as worked on; nothing has
    // been typed yet.
    await field(page, 'username').focus();
    await field(page, 'name').focus();
    await expect(rows(page, 'username')).toHaveText(['Username is required.']);

    // A short value that breaks two rules at once: both messages show, in this order.
    await field(page, 'username').fill('abc');
    await expect(rows(page, 'username')).toHaveText([
      'Username must be at least 5 characters long.',
      'Your username must contain only numbers and letters.',
    ]);
    // Six letters and digits satisfy the length and the pattern, so the check for a taken name is
    // the one message left.
    await field(page, 'username').fill('DZJ886');
    await expect(rows(page, 'username')).toHaveText(['Your username is already taken.']);

    await field(page, 'password').fill('Secret12');
    await field(page, 'name').focus();
    // The two passwords differ at this point, but the confirmation has not been worked on and so
    // no mismatch is shown.
    await expect(rows(page, 'matching_passwords')).toHaveCount(0);
    await field(page, 'confirm_password').fill('Secret1');
    await expect(rows(page, 'matching_passwords')).toHaveText(['Password mismatch']);
    await field(page, 'confirm_password').fill('Secret12');
    await expect(rows(page, 'matching_passwords')).toHaveCount(0);
    // Name was passed through on the way and so reads as touched; untouched fields stay quiet.
    await expect(screen(page).locator('.error-message')).toHaveText([
      'Your username is already taken.',
      'Name is required.',
    ]);
    await expect(submit(page)).toHaveAttribute('disabled');
    // Enter must not get round the disabled button: with the form invalid, no log line may appear,
    // and the log line is the sign of a submit.
    await field(page, 'lastname').press('Enter');
    await nextFrames(page);
    expect(appLog.lines.filter((line) => line.startsWith('log:'))).toEqual([]);
  });

  // null means the password field is left untouched. In the second case it is filled, seen to
  // match and then emptied, which takes the form through a valid pair first.
  for (const [name, firstPassword] of [
    ['a password never typed', null],
    ['a password emptied after the match', 'Secret12'],
  ] as const) {
    test(`${name} and a filled confirmation: "Password mismatch"`, async ({ page }) => {
      if (firstPassword !== null) await field(page, 'password').fill(firstPassword);
      await field(page, 'confirm_password').fill('Secret12');
      if (firstPassword !== null) {
        await expect(rows(page, 'matching_passwords')).toHaveCount(0);
        await field(page, 'password').fill('');
      }
      await field(page, 'name').focus();
      await expect(rows(page, 'matching_passwords')).toHaveText(['Password mismatch']);
      await expect(submit(page)).toHaveAttribute('disabled');
    });
  }

  test('judges the phone again at once when the country changes', async ({ page }) => {
    const phone = field(page, 'phone');
    // The placeholder is an example number for the chosen country, so it doubles as valid input
    // and the test needs no numbers of its own.
    const uruguay = await phone.getAttribute('placeholder');
    expect(uruguay).toBeTruthy();
    await phone.fill(uruguay ?? '');
    await field(page, 'name').focus();
    await expect(rows(page, 'phone')).toHaveCount(0);

    // The phone field is not touched again: its message has to come from the change of country
    // alone.
    await choose(page, 'country', 'United States');
    await expect(rows(page, 'phone')).toHaveText(['Phone is incorrect for the selected country.']);
    // The example follows the country, and the new one must satisfy the rule that rejected the
    // old.
    await expect(phone).not.toHaveAttribute('placeholder', uruguay ?? '');
    const example = await phone.getAttribute('placeholder');
    await phone.fill(example ?? '');
    await expect(rows(page, 'phone')).toHaveCount(0);
  });

  test('submits a valid form with Enter and never logs a password', async ({ page, appLog }) => {
    const password = 'Zq7Lmn93Tx';
    const logged: string[] = [];
    // Attached before anything is submitted. Each argument is read as its full value, because an
    // object's printed form may be shortened and could hide a password. Reading is asynchronous,
    // so later checks poll, and an argument that can no longer be read is skipped.
    page.on('console', (message) => {
      void Promise.all(message.args().map((arg) => arg.jsonValue())).then(
        (values) => logged.push(JSON.stringify(values)),
        () => undefined,
      );
    });

    await field(page, 'username').fill('walker42');
    await field(page, 'name').fill('Ada');
    await field(page, 'lastname').fill('Quint');
    await field(page, 'email').fill('ada@example.com');
    await choose(page, 'gender', 'Other');
    await field(page, 'phone').fill((await field(page, 'phone').getAttribute('placeholder')) ?? '');
    await field(page, 'password').fill(password);
    await field(page, 'confirm_password').fill(password);
    await expect(submit(page)).not.toHaveAttribute('disabled');

    // The first submit goes through the keyboard and the second through the button; each has to
    // add exactly one log entry with this user name.
    await field(page, 'confirm_password').press('Enter');
    await expect.poll(() => logged.filter((line) => line.includes('walker42'))).toHaveLength(1);
    const [submitted] = logged.filter((line) => line.includes('walker42'));
    expect(submitted).toContain('"gender":"Other"');
    expect(submitted).toContain('"iso":"UY"');
    expect(submitted).toContain('"password":"********"');

    await submit(page).click();
    await expect.poll(() => logged.filter((line) => line.includes('walker42'))).toHaveLength(2);
    // The asterisks belong to the logged data alone: the field keeps what was typed.
    await expect(field(page, 'password')).toHaveValue(password);
    expect(logged.filter((line) => line.includes(password))).toEqual([]);
    expect(appLog.lines.filter((line) => line.includes(password))).toEqual([]);
  });
});

test('both forms have no accessibility violations', async ({ browser }) => {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  for (const [url, selector] of [
    ['/forms-filters', 'forms-filters-page'],
    ['/forms-and-validations', 'forms-validations-page'],
  ]) {
    await page.goto(url);
    // The scan looks at the page once, so the screen has to be at rest first.
    await settle(page, selector);
    const results = await new AxeBuilder({ page }).include(selector).analyze();
    // Each violation is cut down to its rule and the elements concerned, so a failure is readable
    // and names the form's address.
    expect(
      results.violations.map((violation) => [violation.id, violation.nodes.map((n) => n.target)]),
      url,
    ).toEqual([]);
  }
  await context.close();
});

test.describe('text field limits', () => {
  const screens: [string, string][] = [
    ['/auth/login', 'app-login'],
    ['/auth/signup', 'app-signup'],
    ['/auth/forgot-password', 'app-forgot-password'],
    ['/forms-and-validations', 'forms-validations-page'],
    ['/app/user/friends', 'app-user-friends'],
  ];

  test('every text field of the app has a limit of a few hundred characters at most', async ({
    page,
  }) => {
    for (const [url, host] of screens) {
      await page.goto(url);
      const inputs = page.locator(`${host} :is(input, textarea):not([type=hidden], .cloned-input)`);
      // An empty list would pass the limits below without checking anything, so at least one field
      // must be there first.
      await expect.poll(() => inputs.count(), { message: url }).toBeGreaterThan(0);
      // Checkboxes and radios take no text and are dropped. maxLength is -1 for a field without a
      // limit, which the check for more than 0 turns into a failure.
      const limits = await inputs.evaluateAll((all) =>
        all
          .filter((el) => !['checkbox', 'radio'].includes(el.getAttribute('type') ?? ''))
          .map((el) => [el.getAttribute('name') ?? el.tagName, (el as HTMLInputElement).maxLength]),
      );
      for (const [name, limit] of limits) {
        expect(limit, `${url} ${name}`).toBeGreaterThan(0);
        expect(limit, `${url} ${name}`).toBeLessThanOrEqual(300);
      }
    }
  });

  test('100 kB pasted into the e-mail field is cut at 254 characters and judged at once', async ({
    page,
  }) => {
    await page.goto('/auth/login');
    const screen = page.locator('app-login');
    const email = screen.locator('ion-input[name="email"] input:not(.cloned-input)');
    await expect(email).toBeVisible();
    // Clears the field and also gives it the focus, which the inserted text needs to land there.
    await email.fill('');
    const started = Date.now();
    // Arrives as one input, like a paste, of 100,012 characters. The cut at 254 leaves only the
    // letter a and drops the "@", so the address is invalid.
    await page.keyboard.insertText('a'.repeat(100_000) + '@example.com');
    await expect(email).toHaveValue('a'.repeat(254));
    await email.blur();
    await expect(screen.locator('.validation-message')).toHaveText(['Enter a valid email.']);
    // The time covers inserting, cutting and judging, so a validation that slows down sharply on
    // long text would exceed it.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});
