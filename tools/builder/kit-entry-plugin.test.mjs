// The UI kit entry plugin: how it reads the kit's index and its importers, and a bundle of the real
// kit in which a lazy screen's dialog code stays out of the first download.
// Runs on small fixtures and the installed kit: node --test tools/builder/kit-entry-plugin.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import {
  KIT_INDEX,
  entryModule,
  importedNames,
  kitEntryPlugin,
  readIndex,
} from './kit-entry-plugin.mjs';

/**
 * Two levels up from this file's directory; the kit is resolved from here, and the bundler's paths
 * are relative to it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

describe('reading the index', () => {
  // The fixture mixes minified and spaced statements and both kinds of quotes. Its last `export`
  // has no `from`, which is what makes `Own` a name of the index's own.
  test('maps each re-export to its file and keeps the names the index defines apart', () => {
    const { reExports, own } = readIndex(
      'export{a as One,b}from"./p-1.js";export { c as Two } from \'./p-2.js\';const e=1;export{e as Own}',
    );
    assert.deepEqual(Object.fromEntries(reExports), {
      One: ['./p-1.js', 'a'],
      b: ['./p-1.js', 'b'],
      Two: ['./p-2.js', 'c'],
    });
    assert.deepEqual([...own], ['Own']);
  });
});

describe('reading an importer', () => {
  // Each row is a title, an importer's source and the names expected from it; null means that the
  // importer keeps the whole index. The type `T` is still listed, since it is `entryModule` that
  // drops names the index lacks. In the last row the path goes on after the index's name, so the
  // closing quote in the pattern does not match.
  const cases = [
    ['named imports', "import { a, b } from '@ionic/core/components';", ['a', 'b']],
    [
      'an alias, by the name it has in the index',
      'import{a as x}from"@ionic/core/components"',
      ['a'],
    ],
    [
      'two statements, beside other imports',
      "import { x } from '@angular/core';\nimport { a } from '@ionic/core/components';\nexport { b } from '@ionic/core/components';",
      ['a', 'b'],
    ],
    ['type imports', "import { type T, a } from '@ionic/core/components';", ['T', 'a']],
    ['a namespace', "import * as kit from '@ionic/core/components';", null],
    ['a bare import', "import '@ionic/core/components';", null],
    ['a dynamic import', "const kit = import('@ionic/core/components');", null],
    ['a re-export of everything', "export * from '@ionic/core/components';", null],
    ['another module only', "import { a } from '@ionic/core/components/ion-app.js';", null],
  ];
  for (const [name, source, names] of cases) {
    test(name, () => assert.deepEqual(importedNames(source), names));
  }
});

describe('the module that stands in for the index', () => {
  const index = readIndex(
    'export{a as One,b}from"./p-1.js";export{c as Two}from"./p-2.js";export{e as Own}',
  );

  // Files come in the order in which the names first reach them, so asking for `Two` first puts
  // p-2.js ahead of p-1.js. `One` and `b` then share a statement, and a name without an alias is
  // written out as `b as b`.
  test('takes each name from its own file, one statement per file', () => {
    assert.equal(
      entryModule(['Two', 'One', 'b'], index, '/kit'),
      'export { c as Two } from "/kit/p-2.js";\nexport { a as One, b as b } from "/kit/p-1.js";',
    );
  });

  // An importer that takes nothing but types would get an empty string here, not null: the plugin
  // then serves an empty module instead of the index.
  test('leaves out a name the index does not export: a type, erased by the compiler', () => {
    assert.equal(
      entryModule(['One', 'SomeType'], index, '/kit'),
      'export { a as One } from "/kit/p-1.js";',
    );
  });

  // One name of the index's own is enough to send the whole importer back to it, even though `One`
  // could be served from its file. Null is what `importedNames` returns for an import of the whole
  // module.
  test('gives way to the index for what only the index can serve', () => {
    assert.equal(entryModule(['One', 'Own'], index, '/kit'), null);
    assert.equal(entryModule(null, index, '/kit'), null);
  });
});

describe('a bundle of the installed kit', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kit-entry-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // As the kit's router outlet does on the first screen, and a lazy screen that opens a dialog.
  writeFileSync(
    join(dir, 'main.mjs'),
    `import { componentOnReady } from '${KIT_INDEX}';\nexport const ready = componentOnReady;\nexport const open = () => import('./lazy.mjs');\n`,
  );
  writeFileSync(
    join(dir, 'lazy.mjs'),
    `import { alertController } from '${KIT_INDEX}';\nexport const alerts = alertController;\n`,
  );
  // Resolved from the same package.json as in the plugin, so both speak of the same index file.
  // The dialog file's name is looked up in the index rather than written here; if the index
  // stopped re-exporting `alertController`, the lookup would throw.
  const index = createRequire(join(root, 'package.json')).resolve(KIT_INDEX);
  const dialogs = join(
    dirname(index),
    readIndex(readFileSync(index, 'utf8')).reExports.get('alertController')[0],
  );

  /** The kit's files in the first download: the main chunk and every chunk it imports. */
  async function firstDownload(plugins) {
    // The fixtures lie in the temporary directory, outside the project, so `nodePaths` is what
    // lets their import of the kit resolve. Splitting gives the lazy screen a chunk of its own,
    // and the plugin count in `outdir` keeps the two builds apart, as out-1 and out-0.
    const { metafile } = await build({
      entryPoints: [join(dir, 'main.mjs')],
      bundle: true,
      splitting: true,
      format: 'esm',
      outdir: join(dir, `out-${plugins.length}`),
      absWorkingDir: root,
      nodePaths: [join(root, 'node_modules')],
      metafile: true,
      logLevel: 'silent',
      plugins,
    });
    const files = new Set();
    // Follows static imports from chunk to chunk. The `import()` of the lazy screen has another
    // kind in the metafile, so its chunk is not entered.
    const visit = (output) => {
      for (const input of Object.keys(metafile.outputs[output].inputs)) files.add(input);
      for (const next of metafile.outputs[output].imports)
        if (next.kind === 'import-statement') visit(next.path);
    };
    visit(Object.keys(metafile.outputs).find((output) => metafile.outputs[output].entryPoint));
    // The metafile's paths are relative to `absWorkingDir`; joining them to the root makes them
    // comparable with `dialogs`, which is absolute.
    return [...files].map((file) => join(root, file));
  }

  test('keeps the dialog code a lazy screen imports out of it', async () => {
    const files = await firstDownload([kitEntryPlugin({ root })]);
    // Some kit file has to be there, or the next assertion would also pass on a bundle that held
    // nothing of the kit.
    assert.ok(files.some((file) => file.includes(relative(root, dirname(index)))));
    assert.ok(!files.includes(dialogs), 'the dialog code is in the first download');
  });

  // The control for the test above: it shows that the dialog file can be found by this path when
  // it is in the first download.
  test('without the plugin, the index puts it there (the fault it mends)', async () => {
    assert.ok((await firstDownload([])).includes(dialogs));
  });
});
