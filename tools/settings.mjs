// Writes src/generated/{settings.ts,index.html} from environment variables or settings.local.json.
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
  mapCenter: 'BRISALO_MAP_CENTER',
  videoHost: 'BRISALO_VIDEO_HOST',
  shareLink: 'BRISALO_SHARE_URL',
  defaultAvatarAddress: 'BRISALO_DEFAULT_AVATAR',
  pagedUsersServiceAddress: 'BRISALO_PAGED_USERS_SERVICE_URL',
  fakePostsServiceAddress: 'BRISALO_FAKE_POSTS_SERVICE_URL',
  outsideHostTimeLimit: 'BRISALO_OUTSIDE_HOST_TIME_LIMIT',
  appId: 'BRISALO_APP_ID',
  appName: 'BRISALO_APP_NAME',
};

/**
 * The showcase's two sample web services: the page names each base address in a tag of its own,
 * and without one the app answers from its shipped files.
 */
export const SERVICE_TAGS = {
  pagedUsersServiceAddress: 'paged-users-service',
  fakePostsServiceAddress: 'fake-posts-service',
};

/** Settings that are addresses or places, not secrets: they may be shown and are checked. */
export const PLAIN_SETTINGS = [
  'dealsShopAddress',
  'mapCenter',
  'videoHost',
  'shareLink',
  'defaultAvatarAddress',
  ...Object.keys(SERVICE_TAGS),
  'outsideHostTimeLimit',
  'appId',
  'appName',
];

/** Values used when a setting is left empty. */
const DEFAULTS = {
  dealsShopAddress: 'https://duckduckgo.com/?q=Harbour+Coffee',
  mapCenter: '38.7223,-9.1393',
  // The second playlist video's own copies, served by the app itself.
  videoHost: './assets/videos/hosted',
  defaultAvatarAddress: './assets/sample-images/firebase/avatar-placeholder.png',
  outsideHostTimeLimit: '15000',
  // The native app's identity (capacitor.config.ts); a store needs an id of your own domain.
  appId: 'io.brisalo.app',
  appName: 'Brisalo',
};

/**
 * The milliseconds a read from an outside host may take, from one that a slow phone network can
 * meet to one after which no one is still watching the placeholders.
 */
const TIME_LIMIT_RANGE = { least: 1000, most: 120_000 };

/**
 * Settings that are web addresses; the shop link and the shared link leave the app, so only
 * http(s) may go there. Left empty, the playlist shares its own screen's address.
 */
const ADDRESSES = [
  'firebaseDatabaseURL',
  'dealsShopAddress',
  'shareLink',
  ...Object.keys(SERVICE_TAGS),
];

/** "latitude,longitude" in decimal degrees, or null when the text is not one. */
export function parseMapCenter(text) {
  const match = /^(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)$/.exec(text);
  if (!match) return null;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * Why `value` can be no media host, or '' when it can: media addresses are built on it, so a web
 * address, or a path of the app's own ("//" would name another host).
 */
export function videoHostProblem(value) {
  if (/^https?:/i.test(value)) return baseAddressProblem(value);
  if (!/^\.?\/(?!\/)/.test(value)) {
    return 'must be an http or https address, or a path of the app such as ./videos';
  }
  return /[\s"'`<>\\?#]/.test(value)
    ? 'must not contain spaces, line breaks, quotes, angle brackets, backslashes, ? or #'
    : '';
}

/** Why `value` is no plain web address, or '' when it is one. */
export function addressProblem(value) {
  if (!/^https?:\/\//i.test(value)) return 'must be an http or https address';
  if (/[\s"'`<>\\]/.test(value)) {
    return 'must not contain spaces, line breaks, quotes, angle brackets or backslashes';
  }
  // Read as written, since the parser takes "https:///x" as host "x" and refuses a bad port only
  // as a whole: the host must stand right after the slashes (and any user), a port after it.
  const authority = /^https?:\/\/([^/?#]*)/i.exec(value)[1].replace(/^[^@]*@/, '');
  const { host, port = '' } = /^(?<host>\[[^\]]*\]?|[^:]*)(?::(?<port>.*))?$/.exec(
    authority,
  ).groups;
  if (!host) return 'must name a host after the scheme';
  if (port && !(/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535)) {
    return 'must have a port from 1 to 65535 after the host';
  }
  if (!URL.canParse(value)) return 'must name its host in letters, digits, dots and hyphens';
  // The parser lets through what no name server answers, and what would break the content
  // security policy the address goes into: "*" and "," among them.
  const { hostname } = new URL(value);
  if (hostname.includes('*')) return 'must name one host, not a wildcard (*)';
  const stray = /^\[[\d:a-f.]+\]$/.test(hostname) ? null : /[^a-z\d._-]/.exec(hostname);
  return stray ? `must name its host in letters, digits, dots and hyphens, not "${stray[0]}"` : '';
}

/** A picture the app ships, as the user directory's record checks accept it. */
const APP_PICTURE =
  /^(\.\/)?assets\/([A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(png|jpe?g|webp|gif|svg)$/;

/** Why `value` may not be a user's avatar, or '' when it may: stored in every user added without one. */
export function avatarProblem(value) {
  if (APP_PICTURE.test(value) || !addressProblem(value)) return '';
  return 'must be an http or https address or a picture under assets/';
}

// An Android package segment may be none of Java's reserved words.
const JAVA_WORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends false final finally float for goto if implements import instanceof int ' +
    'interface long native new null package private protected public return short static ' +
    'strictfp super switch synchronized this throw throws transient true try void volatile while'
  ).split(' '),
);

/**
 * Why `value` cannot be the native app's id, or '' when it can: it becomes the Android package
 * and the iOS bundle id, which take dot-separated names of letters and digits, each starting
 * with a letter.
 */
export function appIdProblem(value) {
  if (!/^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/.test(value)) {
    return 'must be two or more dot-separated names of letters and digits, each starting with a letter (io.example.app)';
  }
  const reserved = value.split('.').find((name) => JAVA_WORDS.has(name));
  return reserved ? `must not use the reserved word "${reserved}" as a name` : '';
}

/** Why `value` cannot be the name under the app's icon, or '' when it can. */
export function appNameProblem(value) {
  // The native tools write the name into their projects by a text replacement, in which "$"
  // has a meaning of its own.
  return /[\p{Cc}$]/u.test(value) ? 'must be one line of text without control characters or $' : '';
}

/** Why `value` cannot be a base address that paths are appended to, or '' when it can. */
export function baseAddressProblem(value) {
  const problem = addressProblem(value);
  if (problem) return problem;
  const url = new URL(value);
  if (url.username || url.password || url.search || url.hash || value.includes('?')) {
    return 'must be a base address without a user, query or fragment, as paths are appended to it';
  }
  return '';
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

/**
 * Every setting, checked, with its default in place of an empty value.
 * @returns {Record<keyof typeof SETTINGS, string>}
 */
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
    const check = Object.hasOwn(SERVICE_TAGS, name) ? baseAddressProblem : addressProblem;
    const problem = settings[name] && check(settings[name]);
    if (problem) throw new Error(`${origins[name]} ${problem}`);
  }
  if (!parseMapCenter(settings.mapCenter)) {
    throw new Error(`${origins.mapCenter} must be "latitude,longitude" in decimal degrees`);
  }
  const hostProblem = videoHostProblem(settings.videoHost);
  if (hostProblem) throw new Error(`${origins.videoHost} ${hostProblem}`);
  settings.videoHost = settings.videoHost.replace(/\/+$/, '');
  const avatar = avatarProblem(settings.defaultAvatarAddress);
  if (avatar) throw new Error(`${origins.defaultAvatarAddress} ${avatar}`);
  const limit = settings.outsideHostTimeLimit;
  const { least, most } = TIME_LIMIT_RANGE;
  if (!/^\d+$/.test(limit) || Number(limit) < least || Number(limit) > most) {
    throw new Error(
      `${origins.outsideHostTimeLimit} must be a whole number of milliseconds from ${least} to ${most}`,
    );
  }
  for (const [name, check] of [
    ['appId', appIdProblem],
    ['appName', appNameProblem],
  ]) {
    const problem = check(settings[name]);
    if (problem) throw new Error(`${origins[name]} ${problem}`);
  }
  return settings;
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// The app loads the maps script itself, when a map is shown, so the page only carries the key.
export function mapsKeyTag(key) {
  if (!key) return '';
  return `<meta name="maps-api-key" content="${escapeHtml(key)}" />`;
}

// The app goes by its own settings; the page says the directory reads from the cloud database
// only so that a server can widen its content security policy for it, as the preview server does.
export function cloudDatabaseTag(settings) {
  if (!settings.firebaseApiKey || !settings.firebaseProjectId) return '';
  return '<meta name="directory-database" content="cloud" />';
}

/** The tags that name the sample services' base addresses, for those that are set. */
export function serviceTags(s) {
  return Object.entries(SERVICE_TAGS)
    .filter(([name]) => s[name])
    .map(([name, tag]) => `<meta name="${tag}" content="${escapeHtml(s[name])}" />`)
    .join('\n    ');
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
    `export const dealsShopAddress = ${JSON.stringify(s.dealsShopAddress)};\n` +
    `export const mapCenter = ${JSON.stringify(parseMapCenter(s.mapCenter))};\n` +
    `export const videoHost = ${JSON.stringify(s.videoHost)};\n` +
    `export const shareLink = ${JSON.stringify(s.shareLink)};\n` +
    `export const defaultAvatarAddress = ${JSON.stringify(s.defaultAvatarAddress)};\n` +
    `export const outsideHostTimeLimit = ${Number(s.outsideHostTimeLimit)};\n`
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
  const marker = '<!-- maps-key -->';
  if (!template.includes(marker)) throw new Error(`src/index.html lacks the ${marker} marker`);
  writeIfChanged(
    join(root, 'src/generated/index.html'),
    template.replace(
      marker,
      [mapsKeyTag(settings.mapsApiKey), cloudDatabaseTag(settings), serviceTags(settings)]
        .filter(Boolean)
        .join('\n    '),
    ),
  );
  writeIfChanged(join(root, 'src/generated/settings.ts'), settingsModule(settings));
  const set = Object.entries(settings)
    .filter(([k, v]) => v && v !== DEFAULTS[k])
    .map(([k]) => k);
  console.log(`settings: ${set.length ? set.join(', ') + ' set' : 'none set (embedded defaults)'}`);
}
