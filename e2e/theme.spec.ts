/*
 * Checks the theme as the browser computes it: colour roles, contrast, lengths, header looks,
 * heading shells and the font. Each test begins on the walkthrough page, because custom properties
 * resolve only in a document that has loaded the app's styles. Colours go through a probe element
 * that returns them in the order asked, so expectations are matched by position, while lengths are
 * read as the raw text of a root property. The expected values are written out here, so a
 * deliberate change to the theme has to be made in both places.
 */
import { Page } from '@playwright/test';

import { contrast } from './support/contrast';
import { expect, requestedPaths, test } from './support/fixtures';

/** Resolves each CSS value (a custom property reference as a rule) to the colour it computes to. */
function computedColours(page: Page, values: string[]): Promise<string[]> {
  return page.evaluate((list) => {
    // The probe has to be in the document: a detached element has no computed style and inherits
    // no custom properties.
    const probe = document.createElement('div');
    document.body.appendChild(probe);
    const colours = list.map((value) => {
      // The browser ignores an assignment it cannot parse, so without this reset a malformed value
      // would report the colour of the entry before it. After the reset, a malformed value or an
      // undefined property gives the colour inherited from the body.
      probe.style.color = '';
      probe.style.color = value;
      return getComputedStyle(probe).color;
    });
    probe.remove();
    return colours;
  }, values);
}

/**
 * Gives the property's text, not a resolved colour or length; a property that is not set gives "".
 */
const rootProperty = (page: Page, name: string): Promise<string> =>
  page.evaluate(
    (property) => getComputedStyle(document.documentElement).getPropertyValue(property).trim(),
    name,
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/walkthrough');
  await expect(page.locator('app-walkthrough')).toBeAttached();
});

test('colour roles carry their value, triplet, contrast, shade and tint', async ({ page }) => {
  // Shades are 88% of the value and tints move it 10% towards white, rounded per channel. For
  // primary, 28 × 0.88 = 24.64 gives 25, and 28 + 227 × 0.1 = 50.7 gives 51.
  const rows: [string, string, string, string, string][] = [
    // role, value, contrast, shade, tint
    ['primary', 'rgb(28, 28, 28)', 'rgb(255, 255, 255)', 'rgb(25, 25, 25)', 'rgb(51, 51, 51)'],
    ['secondary', 'rgb(219, 0, 84)', 'rgb(255, 255, 255)', 'rgb(193, 0, 74)', 'rgb(223, 26, 101)'],
    ['danger', 'rgb(221, 12, 41)', 'rgb(255, 255, 255)', 'rgb(194, 11, 36)', 'rgb(224, 36, 62)'],
    ['medium', 'rgb(92, 94, 102)', 'rgb(255, 255, 255)', 'rgb(81, 83, 90)', 'rgb(108, 110, 117)'],
    ['twitter', 'rgb(0, 172, 237)', 'rgb(0, 0, 0)', 'rgb(0, 151, 209)', 'rgb(26, 180, 239)'],
    ['google', 'rgb(204, 24, 30)', 'rgb(255, 255, 255)', 'rgb(180, 21, 26)', 'rgb(209, 47, 53)'],
  ];
  for (const [role, value, contrast, shade, tint] of rows) {
    const parts = ['', '-contrast', '-shade', '-tint'].map(
      (part) => `var(--ion-color-${role}${part})`,
    );
    // These properties hold bare channel numbers, which become a colour only inside `rgb()`. They
    // must equal the plain value and contrast, so those two come again at the end of the expected
    // list.
    const triplets = ['-rgb', '-contrast-rgb'].map(
      (part) => `rgb(var(--ion-color-${role}${part}))`,
    );
    expect(await computedColours(page, [...parts, ...triplets]), role).toEqual([
      value,
      contrast,
      shade,
      tint,
      value,
      contrast,
    ]);
  }
});

test('text reaches 4.5:1 on every role it is drawn on, and every text role on the backgrounds', async ({
  page,
}) => {
  const roles = ['primary', 'secondary', 'tertiary', 'success', 'warning', 'danger', 'medium'];
  const social = ['dark', 'facebook', 'google', 'twitter'];
  // Eleven roles with two grounds each give 22 pairs, and seven text colours on two backgrounds
  // give 14 more.
  const pairs: [text: string, ground: string][] = [
    ...[...roles, ...social].flatMap((role): [string, string][] =>
      ['', '-shade'].map((part) => [
        `var(--ion-color-${role}-contrast)`,
        `var(--ion-color-${role}${part})`,
      ]),
    ),
    ...['primary', 'secondary', 'danger', 'medium', 'medium-shade', 'medium-tint', 'dark'].flatMap(
      (role): [string, string][] =>
        ['var(--app-background)', 'var(--app-background-shade)'].map((ground) => [
          `var(--ion-color-${role})`,
          ground,
        ]),
    ),
  ];
  // Flattening puts pair `i` at positions `2 * i` (text) and `2 * i + 1` (ground), which the ratio
  // below relies on.
  const colours = await computedColours(page, pairs.flat());
  // Failing pairs are kept with their names and ratio, so a failed run prints which combination is
  // too faint. A ratio of exactly 4.5 passes.
  const low = pairs
    .map(([text, ground], i) => [text, ground, contrast(colours[2 * i], colours[2 * i + 1])])
    .filter(([, , ratio]) => (ratio as number) < 4.5);
  expect(low).toEqual([]);
});

test('translucent light and dark are neutral greys', async ({ page }) => {
  // The light triplet is deliberately checked apart from the solid colour: 244, 244, 244 against
  // 244, 245, 248. Deriving one from the other would break this test.
  expect(
    await computedColours(page, [
      'rgba(var(--ion-color-light-rgb), 0.5)',
      'rgba(var(--ion-color-dark-rgb), 0.5)',
      'var(--ion-color-light)',
      'rgb(var(--ion-color-medium-shade-rgb))',
      'rgb(var(--ion-color-dark-tint-rgb))',
      'rgb(var(--ion-color-lightest-rgb))',
      'rgb(var(--ion-color-darkest-rgb))',
    ]),
  ).toEqual([
    'rgba(244, 244, 244, 0.5)',
    'rgba(34, 34, 34, 0.5)',
    'rgb(244, 245, 248)',
    'rgb(81, 83, 90)',
    'rgb(56, 58, 62)',
    'rgb(255, 255, 255)',
    'rgb(0, 0, 0)',
  ]);
});

test('a control given a social role draws in it', async ({ page }) => {
  const looks = await page.evaluate(async () => {
    const roles = ['facebook', 'google', 'twitter'];
    const buttons = roles.map((role) => {
      const button = document.createElement('ion-button');
      button.setAttribute('color', role);
      button.textContent = role;
      document.querySelector('app-walkthrough ion-content')!.appendChild(button);
      return button;
    });
    // Until the element is defined, the buttons are plain unknown tags without a shadow root to
    // read.
    await customElements.whenDefined('ion-button');
    // The kit draws a new element on a later frame and marks it `hydrated` once drawn.
    await new Promise<void>((resolve) => {
      // Looks again on each frame until all three are drawn. It has no limit of its own, so a
      // button that never draws ends in the test's timeout.
      const check = (): void => {
        if (buttons.every((b) => b.classList.contains('hydrated'))) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    return buttons.map((b) => {
      // The kit paints the button inside its shadow tree, so the host element's own style would
      // not show these colours.
      const native = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!);
      return [native.backgroundColor, native.color];
    });
  });
  expect(looks).toEqual([
    ['rgb(59, 89, 152)', 'rgb(255, 255, 255)'],
    ['rgb(204, 24, 30)', 'rgb(255, 255, 255)'],
    ['rgb(0, 172, 237)', 'rgb(0, 0, 0)'],
  ]);
});

test('the app properties', async ({ page }) => {
  const lengths: [string, string][] = [
    ['--app-narrow-margin', '12px'],
    ['--app-fair-margin', '16px'],
    ['--app-broad-margin', '20px'],
    ['--app-narrow-radius', '4px'],
    ['--app-fair-radius', '8px'],
    ['--app-broad-radius', '12px'],
    // The Material Design look, which an Android phone gets.
    ['--app-header-height', '56px'],
  ];
  // The comparison is on text, so an equal length written in another unit would fail. The name is
  // passed as the message to tell which property was off.
  for (const [name, value] of lengths) expect(await rootProperty(page, name), name).toBe(value);

  const backgrounds = ['', '-shade', '-alt', '-alt-shade'].map(
    (part) => `var(--app-background${part})`,
  );
  // The alternative pair has the same colours as primary and its shade in the first test.
  expect(await computedColours(page, backgrounds)).toEqual([
    'rgb(255, 255, 255)',
    'rgb(242, 242, 242)',
    'rgb(28, 28, 28)',
    'rgb(25, 25, 25)',
  ]);
});

test('the iOS look has a lower header', async ({ page }) => {
  // The query switches the kit's mode at start-up, hence a fresh load instead of a change on the
  // open page.
  await page.goto('/walkthrough?ionic:mode=ios');
  // The property is read once, without retries, so the mode's class has to be there first.
  await expect(page.locator('html')).toHaveClass(/\bios\b/);
  expect(await rootProperty(page, '--app-header-height')).toBe('44px');
});

test('header titles are light and spaced', async ({ page }) => {
  await page.goto('/auth/login');
  const title = page.locator('app-login ion-title');
  await expect(title).toHaveCSS('font-weight', '400');
  await expect(title).toHaveCSS('letter-spacing', '0.4px');
});

test('a text shell directly inside a heading follows its size', async ({ page }) => {
  // Builds six headings with a shell as direct child, then an `h1` with a `span` in between, which
  // must not pass its size on.
  const lines = await page.evaluate(() => {
    const host = document.createElement('div');
    host.innerHTML = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']
      .map((h) => `<${h}><app-text-shell><i></i></app-text-shell></${h}>`)
      .concat('<h1><span><app-text-shell><i></i></app-text-shell></span></h1>')
      .join('');
    document.body.appendChild(host);
    const result = [...host.querySelectorAll('i')].map((probe) => {
      // Height has no effect on an inline element such as `i`. The fallbacks below, 0px and
      // transparent, show up when the heading sets no shell property.
      probe.style.display = 'block';
      probe.style.height = 'var(--text-shell-line-height, 0px)';
      probe.style.color = 'var(--text-shell-line-color, transparent)';
      const style = getComputedStyle(probe);
      // Layout rounds heights to its own units; one decimal is what the theme gives.
      return [`${Math.round(parseFloat(style.height) * 10) / 10}px`, style.color];
    });
    // Read before the host is removed, since a detached element's computed style is empty.
    const h1 = getComputedStyle(host.querySelector('h1')!).fontSize;
    host.remove();
    return { result, h1 };
  });
  const ccc = 'rgb(204, 204, 204)';
  const ddd = 'rgb(221, 221, 221)';
  const none = ['0px', 'rgba(0, 0, 0, 0)'];
  // Results follow the markup order: `h1` to `h5`, then `h6` and the nested `h1`, which both fall
  // back.
  expect(lines.result).toEqual([
    ['38.4px', ccc],
    ['33.6px', ddd],
    ['28.8px', ddd],
    ['24px', ddd],
    ['21.6px', ddd],
    none,
    none,
  ]);
  // The size only feeds the line height: the heading keeps its own.
  expect(lines.h1).not.toBe('32px');
});

test('the text is set in the bundled Rubik, fetched from the app itself', async ({
  page,
  appLog,
}) => {
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toBe(
    'Rubik, sans-serif',
  );
  const weights = await page.evaluate(async () => {
    // Lets the loads started by the page itself finish before each weight is asked for.
    await document.fonts.ready;
    // Asking for a weight loads it even when no text on the page uses it. The sample text matters:
    // only faces whose character range covers it are loaded.
    const loaded = await Promise.all(
      [300, 400, 500, 700].map((weight) => document.fonts.load(`${weight} 16px Rubik`, 'Brisalo')),
    );
    return loaded.map((faces) => faces.map((face) => `${face.weight} ${face.status}`));
  });
  // One face per weight is expected; a weight without a matching face would give an empty list.
  expect(weights).toEqual([['300 loaded'], ['400 loaded'], ['500 loaded'], ['700 loaded']]);
  // At least one file for each of the four weights; more are allowed.
  const fonts = requestedPaths(appLog).filter((path) => /rubik.*\.woff2$/i.test(path));
  expect(fonts.length).toBeGreaterThanOrEqual(4);
  // Goes back to the full requests, because the host is what shows that the font came from the
  // local server.
  for (const request of appLog.requests.filter((r) => /rubik.*\.woff2$/i.test(r.url()))) {
    expect(new URL(request.url()).hostname).toBe('127.0.0.1');
  }
});
