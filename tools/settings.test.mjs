// Tests tools/settings.mjs: which shop addresses it lets through, and that no run prints a secret.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { SETTINGS, readSettings, settingsModule } from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SHOP = SETTINGS.dealsShopAddress;

/** A folder laid out as the repository is, so a run writes its files there and not into ours. */
function scratchCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'brisalo-settings-'));
  mkdirSync(join(dir, 'tools'));
  mkdirSync(join(dir, 'src'));
  copyFileSync(join(root, 'tools/settings.mjs'), join(dir, 'tools/settings.mjs'));
  copyFileSync(join(root, 'src/index.html'), join(dir, 'src/index.html'));
  return dir;
}

describe('the deals shop address', () => {
  let dir;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'brisalo-shop-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  // The refused ones name a web address further on, so only a check of the very start holds.
  const refused = [
    'javascript:alert("http://x")',
    'data:text/html,<a href="https://x">x</a>',
    'ftp://x/http://x',
    ' javascript:location="http://x"',
    '//x/https://x',
  ];
  const accepted = [
    ['http://x', 'http://x'],
    ['HTTPS://x', 'HTTPS://x'],
    ['  https://shop.example/?q=a b  ', 'https://shop.example/?q=a b'],
  ];

  // The same rule holds whichever source the address comes from.
  const sources = {
    environment: (value) => readSettings({ [SHOP]: value }, join(dir, 'absent.json')),
    'settings.local.json': (value) => {
      const file = join(dir, 'settings.local.json');
      writeFileSync(file, JSON.stringify({ dealsShopAddress: value }));
      return readSettings({}, file);
    },
  };

  for (const [source, read] of Object.entries(sources)) {
    for (const value of refused) {
      it(`refuses ${JSON.stringify(value)} from the ${source}`, () => {
        assert.throws(() => read(value), /must be an http or https address/);
      });
    }
    for (const [value, kept] of accepted) {
      it(`accepts ${JSON.stringify(value)} from the ${source}`, () => {
        assert.equal(read(value).dealsShopAddress, kept);
      });
    }
  }

  it('falls back to the embedded web search when left empty', () => {
    const { dealsShopAddress } = readSettings({ [SHOP]: '   ' }, join(dir, 'absent.json'));
    assert.match(dealsShopAddress, /^https:\/\//);
  });
});

describe('the embedded defaults', () => {
  // A plain `ng build` builds src/environments/settings.ts; the npm scripts swap in the module
  // written here. With nothing set, both must hold the same values.
  it('are what a run with nothing set writes', async () => {
    const load = (code) => import(`data:text/javascript,${encodeURIComponent(code)}`);
    const written = await load(settingsModule(readSettings({}, join(root, 'no-such-file.json'))));
    const embedded = await load(readFileSync(join(root, 'src/environments/settings.ts'), 'utf8'));
    assert.deepEqual({ ...written }, { ...embedded });
  });
});

describe('a run with secrets set', () => {
  // Distinctive enough that no other output could hold them by chance.
  const secretOf = (name) => `Sec-${name}-7Qx93Lm`;
  const secrets = Object.fromEntries(
    Object.entries(SETTINGS)
      .filter(([name]) => name !== 'dealsShopAddress')
      .map(([name, variable]) => [variable, secretOf(name)]),
  );

  let dir;
  before(() => (dir = scratchCopy()));
  after(() => rmSync(dir, { recursive: true, force: true }));

  function run(env, localSettings) {
    const local = join(dir, 'settings.local.json');
    rmSync(local, { force: true });
    if (localSettings !== undefined) writeFileSync(local, localSettings);
    const result = spawnSync(process.execPath, [join(dir, 'tools/settings.mjs')], {
      cwd: dir,
      encoding: 'utf8',
      env: { PATH: process.env.PATH, ...env },
    });
    return { ...result, output: result.stdout + result.stderr };
  }

  const assertHoldsNone = (output, values) => {
    for (const value of values) assert.ok(!output.includes(value), `output holds ${value}`);
  };

  it('names the settings it was given, never their values, and writes them', () => {
    const result = run({ ...secrets, [SHOP]: 'https://shop.example/Sec-shop-7Qx93Lm' });
    assert.equal(result.status, 0, result.output);
    assert.match(result.stdout, /firebaseApiKey/);
    assert.match(result.stdout, /mapsApiKey/);
    assertHoldsNone(result.output, [...Object.values(secrets), 'Sec-shop-7Qx93Lm']);
    const written = readFileSync(join(dir, 'src/generated/settings.ts'), 'utf8');
    assert.ok(written.includes(secretOf('firebaseApiKey')));
    assert.ok(
      readFileSync(join(dir, 'src/generated/index.html'), 'utf8').includes(secretOf('mapsApiKey')),
    );
  });

  it('fails on a refused shop address without showing the address or any secret', () => {
    const result = run({ ...secrets, [SHOP]: 'javascript:alert("Sec-shop-7Qx93Lm")' });
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /must be an http or https address/);
    assertHoldsNone(result.output, [...Object.values(secrets), 'Sec-shop-7Qx93Lm']);
  });

  it('fails on a settings.local.json that is not JSON without quoting it', () => {
    // A key left unquoted: the parser's own message would quote the text around it.
    const result = run(secrets, '{ "mapsApiKey": Zq81Km }');
    assert.notEqual(result.status, 0);
    assert.match(result.stderr, /settings\.local\.json is not valid JSON/);
    assertHoldsNone(result.output, [...Object.values(secrets), 'Zq81Km']);
  });
});
