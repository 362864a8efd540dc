// Writes src/generated/{settings.ts,index.html,index.prod.html} from environment variables or
// settings.local.json: the index page of the development and of the production build.
// Deployment settings (cloud project values, maps key) never live in the repository.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Setting name in settings.local.json, and the environment variable that overrides it. */
export const SETTINGS = {
  firebaseApiKey: 'BRISALO_FIREBASE_API_KEY',
  firebaseAuthDomain: 'BRISALO_FIREBASE_AUTH_DOMAIN',
  firebaseDatabaseURL: 'BRISALO_FIREBASE_DATABASE_URL',
  firebaseProjectId: 'BRISALO_FIREBASE_PROJECT_ID',
  firebaseStorageBucket: 'BRISALO_FIREBASE_STORAGE_BUCKET',
  firebaseMessagingSenderId: 'BRISALO_FIREBASE_MESSAGING_SENDER_ID',
  mapsApiKey: 'BRISALO_MAPS_API_KEY',
  dealsShopAddress: 'BRISALO_DEALS_SHOP_URL',
};

/** Values used when a setting is left empty. */
const DEFAULTS = {
  dealsShopAddress: 'https://duckduckgo.com/?q=Harbour+Coffee',
};

/** Settings that are web addresses; the shop link leaves the app, so only http(s) may go there. */
const ADDRESSES = ['firebaseDatabaseURL', 'dealsShopAddress'];

/** Why `value` is no plain web address, or '' when it is one. */
export function addressProblem(value) {
  if (!/^https?:\/\//i.test(value)) return 'must be an http or https address';
  if (/[\s"'`<>\\]/.test(value)) {
    return 'must not contain spaces, line breaks, quotes, angle brackets or backslashes';
  }
  // The parser would take "https:///x" as host "x": the host must stand right after the slashes.
  const host = /^https?:\/\/([^/?#]*)/i.exec(value)[1].replace(/^[^@]*@/, '');
  return host && URL.canParse(value) && new URL(value).hostname
    ? ''
    : 'must name a host after the scheme';
}

function readLocalFile(localFile) {
  const label = relative(root, localFile).startsWith('..') ? localFile : relative(root, localFile);
  if (!existsSync(localFile)) return { label, values: {} };
  // Editors on some systems save UTF-8 with a byte-order mark, which JSON.parse refuses.
  const text = readFileSync(localFile, 'utf8').replace(/^\uFEFF/, '');
  let values;
  try {
    values = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text around the fault, which may be a secret.
    throw new Error(`${label} is not valid JSON`);
  }
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    const found = values === null ? 'null' : Array.isArray(values) ? 'an array' : typeof values;
    throw new Error(`${label} must hold a JSON object of settings, but holds ${found}`);
  }
  for (const [key, value] of Object.entries(values)) {
    if (!Object.hasOwn(SETTINGS, key)) {
      console.warn(`${label}: unknown key "${key}" is ignored`);
    } else if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      const found = Array.isArray(value) ? 'an array' : typeof value;
      throw new Error(`${label}: "${key}" must be a text, but is ${found}`);
    }
  }
  return { label, values };
}

export function readSettings(env = process.env, localFile = join(root, 'settings.local.json')) {
  const local = readLocalFile(localFile);
  const settings = {};
  const origins = {};
  for (const [name, variable] of Object.entries(SETTINGS)) {
    const fromEnv = env[variable] !== undefined;
    const value = String((fromEnv ? env[variable] : local.values[name]) ?? '').trim();
    settings[name] = value || DEFAULTS[name] || '';
    origins[name] = fromEnv ? `${variable} (environment variable)` : `${local.label}: "${name}"`;
  }
  for (const name of ADDRESSES) {
    const problem = settings[name] && addressProblem(settings[name]);
    if (problem) throw new Error(`${origins[name]} ${problem}`);
  }
  return settings;
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function mapsScriptTag(key) {
  if (!key) return '';
  const src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(key)}`;
  return `<script src="${escapeHtml(src)}"></script>`;
}

/**
 * Announces the app-shell settings file that the build reads at start (the ".prod" one in
 * production), so that the browser fetches it beside the scripts rather than after them. The
 * attributes match the app's own request, which then takes this response.
 */
export function settingsPreloadTag(production) {
  const file = `assets/config/app-shell.config${production ? '.prod' : ''}.json`;
  return `<link rel="preload" href="${file}" as="fetch" crossorigin="anonymous" />`;
}

const MARKERS = { maps: '<!-- maps-script -->', settings: '<!-- app-shell-config -->' };

/** The index page of each build configuration, by file name, from the template. */
export function indexPages(template, settings) {
  for (const marker of Object.values(MARKERS)) {
    if (!template.includes(marker)) throw new Error(`src/index.html lacks the ${marker} marker`);
  }
  const page = (production) =>
    template
      .replace(MARKERS.maps, mapsScriptTag(settings.mapsApiKey))
      .replace(MARKERS.settings, settingsPreloadTag(production));
  return { 'index.html': page(false), 'index.prod.html': page(true) };
}

export function settingsModule(s) {
  const firebase = {
    apiKey: s.firebaseApiKey,
    authDomain: s.firebaseAuthDomain,
    databaseURL: s.firebaseDatabaseURL,
    projectId: s.firebaseProjectId,
    storageBucket: s.firebaseStorageBucket,
    messagingSenderId: s.firebaseMessagingSenderId,
  };
  return (
    '// Generated by tools/settings.mjs from the deployment settings; do not edit or commit.\n' +
    `export const firebaseSettings = ${JSON.stringify(firebase, null, 2)};\n` +
    `export const dealsShopAddress = ${JSON.stringify(s.dealsShopAddress)};\n`
  );
}

function writeIfChanged(file, content) {
  if (existsSync(file) && readFileSync(file, 'utf8') === content) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let settings;
  try {
    settings = readSettings();
  } catch (error) {
    console.error(`settings: ${error.message}`);
    process.exit(1);
  }
  const template = readFileSync(join(root, 'src/index.html'), 'utf8');
  for (const [name, page] of Object.entries(indexPages(template, settings))) {
    writeIfChanged(join(root, 'src/generated', name), page);
  }
  writeIfChanged(join(root, 'src/generated/settings.ts'), settingsModule(settings));
  const set = Object.entries(settings)
    .filter(([k, v]) => v && v !== DEFAULTS[k])
    .map(([k]) => k);
  console.log(`settings: ${set.length ? set.join(', ') + ' set' : 'none set (embedded defaults)'}`);
}
