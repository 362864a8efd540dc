// The index page's preload of the production settings file: in which builds it is put in place.
// node --test tools/builder/settings-preload.test.mjs
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';

import { MARKER, PRELOAD, optimizesScripts, withSettingsPreload } from './settings-preload.mjs';

/**
 * The app's real index page, found relative to this test rather than the working directory.
 */
const INDEX = readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8');

describe('the settings preload', () => {
  // An absent option counts as on, and an object counts by its scripts alone: styles without
  // scripts leaves the preload out.
  for (const [optimization, production] of [
    [undefined, true],
    [false, false],
    [{ scripts: true, styles: false }, true],
    [{ styles: true }, false],
  ]) {
    test(`with optimization ${JSON.stringify(optimization)}: ${production ? 'put in' : 'left out'}`, () => {
      assert.equal(optimizesScripts(optimization), production);
      // Passing assert.fail as the listener makes any warning fail the test, so the real page must
      // keep its marker.
      const html = withSettingsPreload(INDEX, optimization, assert.fail);
      assert.equal(html.includes(PRELOAD), production);
      // The marker gives way to the link or stays untouched; a second marker in the page would
      // survive the replacement and fail here.
      assert.equal(html.includes(MARKER), !production);
    });
  }

  test('says so when the index page lacks the marker, and leaves the page as it is', () => {
    const warnings = [];
    const page = '<html><head></head></html>';
    assert.equal(
      withSettingsPreload(page, true, (text) => warnings.push(text)),
      page,
    );
    assert.match(warnings.join(), /lacks the <!-- app-shell-settings-preload --> marker/);
  });
});
