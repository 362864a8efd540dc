// Tests tools/settings.mjs: which addresses and settings files it lets through, that a refusal
// names where the bad value came from, and that no run prints a secret.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  PLAIN_SETTINGS,
  SETTINGS,
  cloudDatabaseTag,
  mapsKeyTag,
  readSettings,
  serviceTags,
  settingsModule,
} from './settings.mjs';

/**
 * Resolved from this module's own URL, one level above its folder, so the paths below hold
 * whichever directory the tests are started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * SETTINGS maps a setting's name to the environment variable that supplies it. Throughout the
 * tests SETTINGS[name] is therefore the key to put into the environment, while the bare name is
 * the key to read from the result.
 */
const SHOP = SETTINGS.dealsShopAddress;

/** A folder laid out as the repository is, so a run writes its files there and not into ours. */
function scratchCopy() {
  // The random suffix mkdtempSync adds keeps two runs at once out of each other's folder. Removing
  // the folder is left to the caller.
  const dir = mkdtempSync(join(tmpdir(), 'brisalo-settings-'));
  // copyFileSync creates no parent folders, so both must exist before the copies. src/generated is
  // not made here, so the run itself has to create it.
  mkdirSync(join(dir, 'tools'));
  mkdirSync(join(dir, 'src'));
  copyFileSync(join(root, 'tools/settings.mjs'), join(dir, 'tools/settings.mjs'));
  copyFileSync(join(root, 'src/index.html'), join(dir, 'src/index.html'));
  return dir;
}

describe('the deals shop and database addresses', () => {
  // Filled only when the tests start. The loops further down run earlier, while tests are being
  // registered, so dir may be used only inside a test body or a function called from one.
  let dir;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'brisalo-shop-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  // One pattern for each reason to refuse. Pairing every value with its reason makes a test fail
  // when the value is turned down by the wrong check, not only when it gets through.
  const NOT_HTTP = /must be an http or https address/;
  const STRAY = /must not contain spaces, line breaks, quotes, angle brackets or backslashes/;
  const NO_HOST = /must name a host after the scheme/;
  // The first refused ones name a web address further on, so only a check of the very start holds.
  const refused = [
    ['javascript:alert("http://x")', NOT_HTTP],
    ['data:text/html,<a href="https://x">x</a>', NOT_HTTP],
    ['ftp://x/http://x', NOT_HTTP],
    [' javascript:location="http://x"', NOT_HTTP],
    ['//x/https://x', NOT_HTTP],
    ['shop.example', NOT_HTTP],
    ['https://', NO_HOST],
    ['https:///path', NO_HOST],
    ['https://:443/', NO_HOST],
    ['https://user@/', NO_HOST],
    ['https://shop.example/?q=a b', STRAY],
    ['https://shop.example/\tx', STRAY],
    ['https://shop.example/\nSet-Cookie: x', STRAY],
    ['https://shop.example/"onmouseover="x', STRAY],
    ["https://shop.example/'x", STRAY],
    ['https://shop.example/`x', STRAY],
    ['https://shop.example/<b>', STRAY],
    ['https://evil.example\\@shop.example/', STRAY],
  ];
  // Pairs of input and the text kept. Only the spaces around an address are dropped; the
  // upper-case scheme, the user, the non-ASCII host and the empty port all come back as written.
  const accepted = [
    ['http://x', 'http://x'],
    ['HTTPS://x', 'HTTPS://x'],
    ['  https://shop.example/?q=a+b  ', 'https://shop.example/?q=a+b'],
    ['http://localhost:8080/', 'http://localhost:8080/'],
    ['https://user@shop.example/', 'https://user@shop.example/'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
    ['https://bücher.example/', 'https://bücher.example/'],
    ['https://shop.example:/', 'https://shop.example:/'],
  ];

  // The same rule holds whichever source the address comes from, and a refusal names the source.
  const sources = {
    // The settings file named here does not exist, so the variable is the only possible source of
    // the value.
    environment: (name, value) => ({
      read: () => readSettings({ [SETTINGS[name]]: value }, join(dir, 'absent.json')),
      origin: `${SETTINGS[name]} (environment variable) `,
    }),
    'settings.local.json': (name, value) => {
      // The file is written when make is called but read only when read is called, and every call
      // reuses the same path. Each read must therefore come before the next make, or it would see
      // the other setting's file.
      const file = join(dir, 'settings.local.json');
      writeFileSync(file, JSON.stringify({ [name]: value }));
      return { read: () => readSettings({}, file), origin: `${file}: "${name}" ` };
    },
  };

  // Crosses every value with every source: 18 refused and 8 accepted values over 2 sources
  // register 52 tests. A source added to the table above is covered without further code.
  for (const [source, make] of Object.entries(sources)) {
    for (const [value, message] of refused) {
      // JSON.stringify shows the tab and line break in some values as \t and \n, which keeps each
      // test name on one line.
      it(`refuses ${JSON.stringify(value)} from the ${source}, naming it`, () => {
        for (const name of ['dealsShopAddress', 'firebaseDatabaseURL']) {
          const { read, origin } = make(name, value);
          // A validation function has to return true, or assert.throws fails even though the error
          // was the expected one. The origin is compared with startsWith because it holds
          // parentheses or a file path, which a regular expression would read as syntax.
          assert.throws(read, (error) => {
            assert.ok(error.message.startsWith(origin), error.message);
            assert.match(error.message, message);
            return true;
          });
        }
      });
    }
    for (const [value, kept] of accepted) {
      it(`accepts ${JSON.stringify(value)} from the ${source}`, () => {
        assert.equal(make('dealsShopAddress', value).read().dealsShopAddress, kept);
        assert.equal(make('firebaseDatabaseURL', value).read().firebaseDatabaseURL, kept);
      });
    }
  }

  it('falls back to the embedded web search when left empty', () => {
    // Three spaces count as empty, since the value is trimmed first. The shop then gets its
    // default address, whereas the database has no default and stays an empty string.
    const settings = readSettings({ [SHOP]: '   ' }, join(dir, 'absent.json'));
    assert.match(settings.dealsShopAddress, /^https:\/\//);
    assert.equal(settings.firebaseDatabaseURL, '');
  });

  it('takes an environment variable, even an empty one, over the file', () => {
    const file = join(dir, 'both.json');
    // The file's shop address has no host and would be refused if it were used, so getting a
    // result at all shows that the empty variable won. The maps key shows the same for a variable
    // with text: "k" beats "from-file".
    writeFileSync(file, '{"dealsShopAddress": "https://", "mapsApiKey": "from-file"}');
    const settings = readSettings({ [SHOP]: '', BRISALO_MAPS_API_KEY: 'k' }, file);
    assert.match(settings.dealsShopAddress, /^https:\/\/duckduckgo\.com\//);
    assert.equal(settings.mapsApiKey, 'k');
  });
});

describe('the settings file', () => {
  let dir;
  // Numbers the files so that each call writes a new one and no test can read text left by
  // another.
  let files = 0;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'brisalo-file-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));
  /** A settings file holding exactly `text`. */
  const settingsFile = (text) => {
    const file = join(dir, `settings-${++files}.json`);
    writeFileSync(file, text);
    return file;
  };

  // The patterns ending in $ also require that nothing follows the message, such as the JSON
  // parser's own words, which may quote the file's content.
  const refused = [
    ['null', /must hold a JSON object of settings, but holds null/],
    ['[]', /must hold a JSON object of settings, but holds an array/],
    ['42', /must hold a JSON object of settings, but holds number/],
    ['"https://shop.example"', /must hold a JSON object of settings, but holds string/],
    ['{ "mapsApiKey": ', /is not valid JSON$/],
    ['', /is not valid JSON$/],
    ['{"mapsApiKey": {"key": "x"}}', /: "mapsApiKey" must be a text, but is object$/],
    ['{"firebaseProjectId": ["a"]}', /: "firebaseProjectId" must be a text, but is an array$/],
    ['{"firebaseApiKey": true}', /: "firebaseApiKey" must be a text, but is boolean$/],
  ];
  for (const [text, message] of refused) {
    it(`holding ${JSON.stringify(text)} is refused with a message naming it`, () => {
      const file = settingsFile(text);
      assert.throws(
        () => readSettings({}, file),
        (error) => {
          // The message has to open with the full path, so whoever reads it knows which file to
          // mend.
          assert.ok(error.message.startsWith(file), error.message);
          assert.match(error.message, message);
          return true;
        },
      );
    });
  }

  it('is read past a byte-order mark', () => {
    // JSON.parse does not accept U+FEFF as white space and would throw on this text, so the mark
    // has to be taken off before parsing.
    const file = settingsFile(
      '\uFEFF{"mapsApiKey": "abc", "dealsShopAddress": "https://s.example/"}',
    );
    const settings = readSettings({}, file);
    assert.equal(settings.mapsApiKey, 'abc');
    assert.equal(settings.dealsShopAddress, 'https://s.example/');
  });

  it('takes numbers as text and null as unset', () => {
    // The sender id is an unquoted JSON number yet must come back as a string, because later steps
    // handle settings as text. A null counts as left out, so the maps key gets its default, the
    // empty string.
    const file = settingsFile('{"firebaseMessagingSenderId": 1234567890, "mapsApiKey": null}');
    const settings = readSettings({}, file);
    assert.equal(settings.firebaseMessagingSenderId, '1234567890');
    assert.equal(settings.mapsApiKey, '');
  });

  it('warns of a key it does not know, naming the file, and reads the rest', (t) => {
    // A mock made through the test context is undone when the test ends, so console.warn works
    // again for later tests, and the expected warnings stay out of the report.
    const warn = t.mock.method(console, 'warn', () => undefined);
    // "mapsAPIKey" differs from the real key only in case. "toString" is inherited by ordinary
    // objects, so a check that looked beyond a table's own keys would take it for a known setting.
    const file = settingsFile('{"mapsAPIKey": "typo", "toString": "x", "mapsApiKey": "k"}');
    assert.equal(readSettings({}, file).mapsApiKey, 'k');
    // Compares the whole list, so a missing, extra or reordered warning fails too. The order is
    // that of the keys in the file.
    assert.deepEqual(
      warn.mock.calls.map((call) => call.arguments[0]),
      [
        `${file}: unknown key "mapsAPIKey" is ignored`,
        `${file}: unknown key "toString" is ignored`,
      ],
    );
  });
});

describe('the embedded defaults', () => {
  // A plain `ng build` builds src/environments/settings.ts; the npm scripts swap in the module
  // written here. With nothing set, both must hold the same values.
  it('are what a run with nothing set writes', async () => {
    // Imports source text as a module without writing it to disk. Encoding is needed because a
    // character such as # would otherwise end the address early. The text is run as plain
    // JavaScript, so a type annotation in settings.ts would make this import fail.
    const load = (code) => import(`data:text/javascript,${encodeURIComponent(code)}`);
    // An empty environment and a file that does not exist keep the developer's own settings out of
    // the comparison.
    const written = await load(settingsModule(readSettings({}, join(root, 'no-such-file.json'))));
    const embedded = await load(readFileSync(join(root, 'src/environments/settings.ts'), 'utf8'));
    // Spreading copies the exports into plain objects, so the names and values are compared and
    // the order of the exports does not matter.
    assert.deepEqual({ ...written }, { ...embedded });
  });
});

describe('the map centre, the video host, the shared link and the time limit', () => {
  const absent = join(tmpdir(), 'brisalo-no-such-settings.json');
  // Sets one variable and leaves the rest at their defaults, so a refusal can only be due to the
  // value under test.
  const read = (name, value) => readSettings({ [SETTINGS[name]]: value }, absent);

  // Some values fail on form, not on size. For the time limit 1e4 is 10000 and 0x3a98 is 15000,
  // both within 1000 to 120000, yet only plain decimal digits pass. For the map centre, 91 exceeds
  // the latitude limit of 90 and -180.5 the longitude limit of -180.
  const refused = [
    ['mapCenter', '38.7', /latitude,longitude/],
    ['mapCenter', '91,0', /latitude,longitude/],
    ['mapCenter', '0,-180.5', /latitude,longitude/],
    ['mapCenter', '1e2,3', /latitude,longitude/],
    ['mapCenter', 'NaN,NaN', /latitude,longitude/],
    ['videoHost', 'javascript:alert(1)//x', /BRISALO_VIDEO_HOST/],
    ['videoHost', '//media.example', /BRISALO_VIDEO_HOST/],
    ['videoHost', 'media.example/clips', /BRISALO_VIDEO_HOST/],
    ['videoHost', 'https:///clips', /must name a host/],
    ['videoHost', './clips?v=1', /BRISALO_VIDEO_HOST .*\? or #/],
    ['videoHost', './my clips', /BRISALO_VIDEO_HOST .*spaces/],
    // The clips' file names are appended to the host as it stands.
    ['videoHost', 'https://cdn.example/v?x=1', /BRISALO_VIDEO_HOST .*without a user, query or/],
    ['videoHost', 'https://cdn.example/v#x', /BRISALO_VIDEO_HOST .*without a user, query or/],
    ['videoHost', 'https://cdn.example:65536/v', /BRISALO_VIDEO_HOST .*port from 1 to 65535/],
    ['shareLink', 'javascript:alert("https://x")', /BRISALO_SHARE_URL/],
    ['shareLink', 'data:text/html,https://x', /BRISALO_SHARE_URL/],
    ['shareLink', 'https://x/"><script>', /BRISALO_SHARE_URL .*quotes/],
    ...['0', '999', '120001', '-5000', '1.5', '1e4', '15 s', '0x3a98'].map((value) => [
      'outsideHostTimeLimit',
      value,
      /BRISALO_OUTSIDE_HOST_TIME_LIMIT .*must be a whole number of milliseconds from 1000 to 120000$/,
    ]),
  ];
  for (const [name, value, message] of refused) {
    it(`refuses ${name} ${JSON.stringify(value)}`, () => {
      // Given a regular expression, assert.throws tests the error as a string, which starts with
      // "Error: ". A pattern here can be anchored at its end with $ but not at its start with ^.
      assert.throws(() => read(name, value), message);
    });
  }

  // The limits themselves are allowed: 90,-180 for the centre, 1000 and 120000 for the time. Outer
  // spaces go while those around the comma stay, a slash ending the video host is dropped, and the
  // time limit remains text.
  const accepted = [
    ['mapCenter', '', '38.7223,-9.1393'],
    ['mapCenter', ' -33.86 , 151.2 ', '-33.86 , 151.2'],
    ['mapCenter', '90,-180', '90,-180'],
    ['videoHost', '', './assets/videos/hosted'],
    ['videoHost', 'https://media.example/clips/', 'https://media.example/clips'],
    ['videoHost', '/media', '/media'],
    ['shareLink', '', ''],
    ['shareLink', 'https://brisalo.example/watch', 'https://brisalo.example/watch'],
    ['outsideHostTimeLimit', '', '15000'],
    ['outsideHostTimeLimit', ' 1000 ', '1000'],
    ['outsideHostTimeLimit', '120000', '120000'],
  ];
  for (const [name, value, kept] of accepted) {
    it(`takes ${name} ${JSON.stringify(value)} as ${JSON.stringify(kept)}`, () => {
      assert.equal(read(name, value)[name], kept);
    });
  }
});

describe("the directory's default avatar", () => {
  const AVATAR = SETTINGS.defaultAvatarAddress;
  const read = (value) => readSettings({ [AVATAR]: value }, join(tmpdir(), 'brisalo-absent.json'));

  // The climbing path starts under assets but leaves it through "..", and the last one stays
  // inside but does not end as a picture does. A picture held in a data address is refused as
  // well.
  for (const value of [
    'javascript:alert(1)',
    'data:image/png;base64,AA',
    './assets/../x.png',
    'file:///etc/passwd',
    'assets/a.exe',
  ]) {
    it(`refuses ${JSON.stringify(value)}`, () => {
      assert.throws(
        () => read(value),
        /BRISALO_DEFAULT_AVATAR .*must be an http or https address or a picture/,
      );
    });
  }
  for (const value of [
    'https://pictures.example/a.png',
    './assets/sample-images/firebase/avatar-2.jpg',
  ]) {
    it(`accepts ${JSON.stringify(value)}`, () =>
      assert.equal(read(value).defaultAvatarAddress, value));
  }

  it('falls back to a picture of our own, which the build ships', () => {
    const { defaultAvatarAddress } = read('');
    assert.match(defaultAvatarAddress, /^\.\/assets\//);
    // The default is relative to the page, which lies in src, hence the extra folder in the path.
    // Looking on disk catches a picture that was renamed or deleted while the default still names
    // it.
    assert.ok(existsSync(join(root, 'src', defaultAvatarAddress)), defaultAvatarAddress);
  });
});

describe("the native app's id and name", () => {
  const read = (name, value) =>
    readSettings({ [SETTINGS[name]]: value }, join(tmpdir(), 'brisalo-absent.json'));

  // Each part of the id between dots is checked by itself: "io.2brisalo" fails on its second part,
  // "io.brisalo." on the empty part after the last dot, and "com.new.app" on its middle word.
  const refused = [
    ['appId', 'brisalo', /BRISALO_APP_ID .*two or more/],
    ['appId', 'io.brisalo-app.demo', /BRISALO_APP_ID .*letters and digits/],
    ['appId', 'io.brisalo_app', /BRISALO_APP_ID .*letters and digits/],
    ['appId', 'io.2brisalo', /BRISALO_APP_ID .*starting with a letter/],
    ['appId', 'io.brisalo.', /BRISALO_APP_ID/],
    ['appId', 'com.new.app', /BRISALO_APP_ID .*reserved word "new"/],
    ['appName', 'Bris\nalo', /BRISALO_APP_NAME .*one line/],
    ['appName', 'Pay$&Go', /BRISALO_APP_NAME .*\$/],
  ];
  for (const [name, value, message] of refused) {
    it(`refuses ${name} ${JSON.stringify(value)}`, () => {
      assert.throws(() => read(name, value), message);
    });
  }

  // Upper case in the id is kept. The name is only trimmed; its quotes, ampersand and angle
  // brackets come back unescaped, so code that writes it into markup has to escape it.
  const accepted = [
    ['appId', '', 'io.brisalo.app'],
    ['appId', 'com.Example.Shop2', 'com.Example.Shop2'],
    ['appName', '', 'Brisalo'],
    ['appName', ' Café & "Co" <2> ', 'Café & "Co" <2>'],
  ];
  for (const [name, value, kept] of accepted) {
    it(`takes ${name} ${JSON.stringify(value)} as ${JSON.stringify(kept)}`, () => {
      assert.equal(read(name, value)[name], kept);
    });
  }
});

// Every setting not listed in PLAIN_SETTINGS counts as secret and gets a marker value, for example
// Sec-mapsApiKey-7Qx93Lm, keyed by its variable. A new setting is thus covered by itself, but one
// that demands a certain format needs its own case, as the database address has, or the first run
// below is refused.
describe('a run with secrets set', () => {
  // Distinctive enough that no other output could hold them by chance.
  const secretOf = (name) => `Sec-${name}-7Qx93Lm`;
  // The database setting is an address, so its secret stands as the host of one.
  const secrets = Object.fromEntries(
    Object.entries(SETTINGS)
      .filter(([name]) => !PLAIN_SETTINGS.includes(name))
      .map(([name, variable]) => [
        variable,
        name === 'firebaseDatabaseURL' ? `https://${secretOf(name)}.example` : secretOf(name),
      ]),
  );

  let dir;
  // All the tests in this group share one copy, so files generated by one run are still there in
  // the next.
  before(() => (dir = scratchCopy()));
  after(() => rmSync(dir, { recursive: true, force: true }));

  function run(env, localSettings) {
    const local = join(dir, 'settings.local.json');
    // Clears the settings file of an earlier run, which would otherwise feed this one. With force,
    // a file that is not there is no error.
    rmSync(local, { force: true });
    if (localSettings !== undefined) writeFileSync(local, localSettings);
    // Starts the copied script with the same Node that runs the tests. The env option replaces the
    // inherited environment, so apart from PATH the run sees only the variables passed in, and
    // none of the developer's own.
    const result = spawnSync(process.execPath, [join(dir, 'tools/settings.mjs')], {
      cwd: dir,
      encoding: 'utf8',
      env: { PATH: process.env.PATH, ...env },
    });
    // Joins both streams so that a secret is found whichever of them it was printed to.
    return { ...result, output: result.stdout + result.stderr };
  }

  const assertHoldsNone = (output, values) => {
    for (const value of values) assert.ok(!output.includes(value), `output holds ${value}`);
  };

  it('names the settings it was given, never their values, and writes them', () => {
    // The shop address carries a marker in its path, so the output can be searched for it just as
    // for the secrets.
    const result = run({
      ...secrets,
      [SHOP]: 'https://shop.example/Sec-shop-7Qx93Lm',
      [SETTINGS.defaultAvatarAddress]: 'https://pictures.example/a.png',
    });
    // Checked before the files are read, with the run's output as the message, so a failed run
    // explains itself instead of ending in a missing file.
    assert.equal(result.status, 0, result.output);
    assert.match(result.stdout, /firebaseApiKey/);
    assert.match(result.stdout, /mapsApiKey/);
    assertHoldsNone(result.output, [...Object.values(secrets), 'Sec-shop-7Qx93Lm']);
    // The values must still reach the generated files; silence about them applies to the output
    // alone. The Firebase key is looked for in the module and the maps key in the page's meta
    // element.
    const written = readFileSync(join(dir, 'src/generated/settings.ts'), 'utf8');
    assert.ok(written.includes(secretOf('firebaseApiKey')));
    const page = readFileSync(join(dir, 'src/generated/index.html'), 'utf8');
    assert.ok(page.includes(secretOf('mapsApiKey')));
    assert.ok(page.includes('<meta name="directory-database" content="cloud" />'));
  });

  it('fails on a refused shop address without showing the address or any secret', () => {
    const result = run({ ...secrets, [SHOP]: 'javascript:alert("Sec-shop-7Qx93Lm")' });
    // A run that was killed has the status null and would pass this line too; the match on stderr
    // ties the failure to the refusal.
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

describe('the maps key in the page', () => {
  // The map loads the maps script itself: the page must never carry a script for the maps host.
  const cases = [
    ['', ''],
    ['AbC-123_x', '<meta name="maps-api-key" content="AbC-123_x" />'],
    [
      'a"><script>x</script>',
      '<meta name="maps-api-key" content="a&quot;&gt;&lt;script&gt;x&lt;/script&gt;" />',
    ],
    ['k&y', '<meta name="maps-api-key" content="k&amp;y" />'],
  ];
  for (const [key, tag] of cases) {
    it(`writes ${JSON.stringify(key)} as ${tag ? 'a meta element' : 'nothing'}`, () => {
      // An empty key yields an empty string, so no element is written at all. In other keys the
      // quote, angle brackets and ampersand become entities, which keeps the key inside its
      // attribute.
      assert.equal(mapsKeyTag(key), tag);
      assert.ok(!mapsKeyTag(key).includes('<script'));
    });
  }
});

describe("the page's word on the directory's database", () => {
  // The app reaches the cloud database only with both a key and a project, and so does the tag.
  const cases = [
    ['nothing set', {}, ''],
    ['a key alone', { firebaseApiKey: 'k' }, ''],
    ['a project alone', { firebaseProjectId: 'p' }, ''],
    [
      'a key and a project',
      { firebaseApiKey: 'k', firebaseProjectId: 'p' },
      '<meta name="directory-database" content="cloud" />',
    ],
  ];
  for (const [name, settings, tag] of cases) {
    it(`is ${tag ? 'the cloud' : 'nothing'} for ${name}`, () => {
      assert.equal(cloudDatabaseTag(settings), tag);
    });
  }
});

// Both services follow the same rules, so one read sets the same value for the two. They are
// stricter than the shop address, which may carry a user or a query.
describe("the sample services' base addresses", () => {
  const USERS = 'pagedUsersServiceAddress';
  const POSTS = 'fakePostsServiceAddress';
  const absent = join(tmpdir(), 'brisalo-no-such-settings.json');
  const read = (value) =>
    readSettings({ [SETTINGS[USERS]]: value, [SETTINGS[POSTS]]: value }, absent);

  // The paths are appended to the address as they stand, so it may carry nothing after its path.
  const refused = [
    ['https://users.example/?page=1', /without a user, query or fragment/],
    ['https://users.example/#top', /without a user, query or fragment/],
    ['https://user:pw@users.example', /without a user, query or fragment/],
    ['https://users.example?', /without a user, query or fragment/],
    ['file:///etc/passwd', /must be an http or https address/],
    ['https://users.example/"x', /must not contain/],
    // Each would go into the content security policy as it stands: a comma there starts another
    // policy, and a wildcard lets in every host below it while the requests go to none.
    ['https://svc.example.com,https://evil.example', /host in letters, digits.*, not ","$/],
    ['https://*.example.com', /must name one host, not a wildcard \(\*\)$/],
    ['https://%2A.example.com', /must name one host, not a wildcard \(\*\)$/],
    ['https://svc.example.com;x', /host in letters, digits.*, not ";"$/],
    ['https://svc.example.com:99999', /must have a port from 1 to 65535 after the host$/],
    ['https://svc.example.com:0/', /must have a port from 1 to 65535 after the host$/],
    ['https://[::1/', /must name its host in letters, digits, dots and hyphens$/],
  ];
  // The host is judged after percent-decoding, so %2A is refused as the wildcard it stands for.
  // Ports 0 and 99999 fall on either side of the allowed 1 to 65535.
  for (const [value, message] of refused) {
    it(`refuses ${JSON.stringify(value)}, naming the variable`, () => {
      assert.throws(
        () => read(value),
        (error) => {
          // Both variables hold the bad value, and the message must open with the users service's
          // one, so these tests depend on that service being checked first. The function form is
          // used because ^ has to match the start of the message itself.
          assert.match(error.message, new RegExp(`^${SETTINGS[USERS]} `));
          assert.match(error.message, message);
          return true;
        },
      );
    });
  }

  it('leaves both unset by default, so the shipped files answer', () => {
    const settings = readSettings({}, absent);
    assert.equal(settings[USERS], '');
    assert.equal(settings[POSTS], '');
    assert.equal(serviceTags(settings), '');
  });

  it('names each address that is set in a tag of its own', () => {
    const settings = readSettings(
      { [SETTINGS[USERS]]: 'https://users.example/v1', [SETTINGS[POSTS]]: 'http://127.0.0.1:9' },
      absent,
    );
    // An exact comparison, so order and spacing count: the users tag first, then a line break and
    // four spaces before the posts tag, with nothing after it. An http address with an IP host and
    // a port is accepted too.
    assert.equal(
      serviceTags(settings),
      '<meta name="paged-users-service" content="https://users.example/v1" />\n    ' +
        '<meta name="fake-posts-service" content="http://127.0.0.1:9" />',
    );
  });
});
