/*
 * Checks the content security policy from both sides: pages must carry it, it must refuse injected
 * code, and it must still let the app's own resources load. The expected header is computed by the
 * same function that the tools folder exports, so these tests hold no copy of the policy text.
 * Refusals are read from `appLog.errors`, which the fixture also judges.
 */
import { expect, test } from './support/fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentSecurityPolicy } = require('../tools/content-security-policy.cjs') as {
  /**
   * `require` yields `any`, so this cast is what gives the call below its types.
   */
  contentSecurityPolicy: (options?: { maps?: boolean }) => string;
};

// Every other test runs under the policy too: the fixture fails a test on anything it refuses.
test.describe('content security policy', () => {
  test('comes with every page, deep links and unknown addresses included', async ({ page }) => {
    for (const path of ['/', '/app/categories/deals', '/no/such/screen']) {
      // Header names come back in lower case. The path passed to `expect` names the failing
      // address.
      const response = await page.goto(path);
      expect(response?.headers()['content-security-policy'], path).toBe(contentSecurityPolicy());
    }
  });

  test('refuses an injected script and style attribute, and the refusals fail a test', async ({
    page,
    appLog,
  }) => {
    await page.goto('/walkthrough');
    await expect(page.locator('app-walkthrough')).toBeVisible();
    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'document.documentElement.dataset.injected = "ran"';
      document.head.append(script);
      const box = document.createElement('div');
      // Setting the attribute falls under `style-src-attr`; assigning `box.style.color` would not
      // be refused.
      box.setAttribute('style', 'color: red');
      document.body.append(box);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return document.documentElement.dataset['injected'] === 'ran';
    });
    expect(ran).toBe(false);
    const refusals = (): string[] =>
      appLog.errors.filter((line) => line.startsWith('Content security policy refused'));
    // The list must hold exactly these two refusals, in the order in which the script and the box
    // were added.
    await expect
      .poll(refusals)
      .toEqual([
        expect.stringContaining('(script-src-elem)'),
        expect.stringContaining('(style-src-attr)'),
      ]);
    // Both were meant here: nothing else may have been reported.
    expect(appLog.errors.filter((line) => !/content security policy/i.test(line))).toEqual([]);
    // Emptied in place, because the fixture would otherwise fail the test for the two expected
    // refusals.
    appLog.errors.length = 0;
  });

  test('lets the stylesheet, the fonts and data: pictures load', async ({ page }) => {
    await page.goto('/app/categories');
    await expect(page.locator('app-categories ion-title')).toHaveText('Categories');
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const picture = new Image();
      picture.src =
        "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='4' height='2'/>";
      // A refused picture rejects here. Swallowing that leaves `naturalWidth` at 0, so the
      // comparison below reports it beside the font results.
      await picture.decode().catch(() => undefined);
      return {
        fontFamily: getComputedStyle(document.documentElement).fontFamily,
        rubik: [...document.fonts].some(
          (font) => font.family.includes('Rubik') && font.status === 'loaded',
        ),
        picture: picture.naturalWidth,
      };
    });
    expect(loaded).toEqual({ fontFamily: 'Rubik, sans-serif', rubik: true, picture: 4 });
  });

  test.describe(() => {
    // `test.use` applies to its whole group, so the unnamed describe confines the setting to one
    // test.
    test.use({ serviceWorkers: 'allow' });

    test('lets the offline worker install', async ({ page }) => {
      await page.goto('/walkthrough');
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
    });
  });
});
