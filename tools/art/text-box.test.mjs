// Tests that no text of a generated picture runs past its box or the picture's edge, as the name
// on a deals logo once did, and that the fitting that prevents it works.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { text, textBox } from './catalogue/svg.mjs';
import { fitTexts, textOverflows } from './text-box.mjs';

/**
 * The root is two levels above this file's folder, so the pictures are found whatever directory
 * the tests start in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * With the default size one unit of the viewBox is one pixel, so the cases' coordinates read
 * directly against a 200 by 50 picture. A case without a fourth element passes undefined, which
 * also picks that default.
 */
const doc = (body, size = 'width="200" height="50" viewBox="0 0 200 50"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${size}>` +
  '<rect width="200" height="50" fill="#ffffff"/>' +
  body +
  '</svg>';
const WORD = 'Harbour Coffee';

describe('a text and its box', () => {
  // Each row holds a name, the body, the sides expected to be overrun and, optionally, other size
  // attributes. In the cropped row, slice scales by max(100/200, 50/50) = 1 and centres the
  // design, so units 50 to 150 stay visible and a word starting at 120 has 30 left.
  const cases = [
    ['inside its box', text(10, 30, WORD, 12, '#000', textBox([5, 10, 150, 30])), []],
    ['inside the picture, with no box', text(10, 30, WORD, 12, '#000'), []],
    [
      'past the right of its box',
      text(10, 30, WORD, 20, '#000', textBox([5, 5, 100, 40])),
      ['right'],
    ],
    ['past the right edge', text(120, 30, WORD, 20, '#000'), ['right']],
    ['past the top edge', text(10, 8, WORD, 20, '#000'), ['top']],
    [
      'past its box in a turned group',
      `<g transform="translate(100 25) rotate(30)">${text(-20, 5, 'LONG', 16, '#000', textBox([-20, -12, 30, 20]))}</g>`,
      ['right', 'bottom'],
    ],
    [
      'past a picture cropped from a wider design',
      text(120, 30, 'Wide', 16, '#000'),
      ['right'],
      'width="100" height="50" viewBox="0 0 200 50" preserveAspectRatio="xMidYMid slice"',
    ],
  ];

  for (const [name, body, sides, size] of cases) {
    it(`is found ${sides.length ? 'running' : 'not running'} over when ${name}`, async () => {
      const [found] = await textOverflows(doc(body, size));
      // A text that fits gives no entry, hence the fallback to an empty object. Sides are compared
      // in the order of the keys of `past`, so right must come before bottom.
      const past = Object.entries(found?.past ?? {})
        .filter(([, by]) => by > 0)
        .map(([side]) => side);
      assert.deepEqual(past, sides);
    });

    if (sides.length) {
      it(`is set smaller until it fits when ${name}`, async () => {
        const fitted = await fitTexts(doc(body, size));
        assert.deepEqual(await textOverflows(fitted), []);
        // Reads the first font size in the markup; the wrapper adds none, so the bare body serves
        // as the "before" value.
        const sizeOf = (svg) => Number(/font-size="([\d.]+)"/.exec(svg)[1]);
        assert.ok(sizeOf(fitted) < sizeOf(body), fitted);
      });
    }
  }

  it('is left as it is when it fits', async () => {
    const fits = doc(text(10, 30, WORD, 12, '#000', textBox([5, 10, 150, 30])));
    // Compares the whole string: markup that needs no fitting must come back unchanged, not merely
    // equivalent.
    assert.equal(await fitTexts(fits), fits);
  });
});

/** Every picture the asset scripts draw from code, and every SVG file of the art folder. */
async function generatedPictures() {
  const found = [];
  const scripts = join(root, 'tools/assets');
  for (const file of readdirSync(scripts).filter((name) => name.endsWith('.mjs'))) {
    // Importing runs a script's top level, while the drawing waits for the call to `pictures`.
    // Scripts without that export, such as directory.mjs, are passed over. The file URL is needed
    // because import() does not take a Windows drive path.
    const script = await import(pathToFileURL(join(scripts, file)).href);
    if (script.pictures) found.push(...(await script.pictures()));
  }
  const art = join(root, 'tools/art');
  for (const file of readdirSync(art, { recursive: true }).filter((name) => name.endsWith('.svg')))
    found.push({ file: `tools/art/${file}`, svg: readFileSync(join(art, file), 'utf8') });
  return found;
}

describe('the generated pictures', () => {
  it('keep every text inside its box and the picture', async () => {
    const pictures = await generatedPictures();
    const withText = pictures.filter(({ svg }) => svg.includes('<text'));
    // The deals logos, the coupon, the tags, the storefronts, the badge and the food logos.
    assert.ok(withText.length >= 13, `only ${withText.length} pictures with texts found`);
    // Together with the count above, this keeps the test from passing on an empty or wrongly
    // gathered list.
    assert.ok(withText.some(({ file }) => file === 'deals/harbour-coffee-logo.png'));
    // Overruns are collected first, so one failure names all the pictures and texts concerned.
    const over = [];
    for (const { file, svg } of withText) {
      for (const { text: words, past } of await textOverflows(svg))
        over.push(`${file}: "${words}" runs past by ${JSON.stringify(past)} px`);
    }
    assert.deepEqual(over, []);
  });
});
