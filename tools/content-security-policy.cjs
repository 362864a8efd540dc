// The content security policy the built app is served with (tools/serve-dist.mjs, the e2e tests).
// Scripts only from the app's own origin: no inline script, no handler attribute, no eval.
// Style elements need 'unsafe-inline': Angular writes each component's styles into a <style>
// element at run time, and so do Ionic's components and the map stand-in, and a static host
// cannot stamp a fresh nonce on every page (the offline worker replays the cached one).
// Style attributes stay refused: every style the app and its libraries set at run time goes
// through the element's style object, which a policy does not govern.
const APP = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'style-src-attr': ["'none'"],
  // Ionic's own styles draw some icons from data: addresses.
  'img-src': ["'self'", 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
};

// What the Google Maps script needs once a maps key is set: its own scripts, tiles, fonts and
// the style attributes it writes into the markup it builds.
const MAPS = {
  'script-src': ['https://maps.googleapis.com', 'https://maps.gstatic.com'],
  'style-src': ['https://fonts.googleapis.com'],
  'style-src-attr': ["'unsafe-inline'"],
  'img-src': ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
  'font-src': ['https://fonts.gstatic.com'],
  'connect-src': ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com'],
  'worker-src': ['blob:'],
};

// What the user directory needs once the cloud settings are filled: the Firestore service, and
// the users' avatars, which its records may name on any https host.
const CLOUD = {
  'img-src': ['https:'],
  'connect-src': ['https://firestore.googleapis.com'],
};

// What the showcase's sample web services need once their base addresses are set: their answers,
// and the pictures those answers name on the same hosts.
const SERVICE_DIRECTIVES = ['connect-src', 'img-src'];

/**
 * The policy as a header value; `maps` widens it for the Google Maps script, which a page asks
 * for only when the build has a maps key, `cloud` for the directory's cloud database, and
 * `services` for the origins of the sample services the build names.
 */
function contentSecurityPolicy({ maps = false, cloud = false, services = [] } = {}) {
  const wider = [maps && MAPS, cloud && CLOUD].filter(Boolean);
  return Object.entries(APP)
    .map(([directive, sources]) => {
      let all = [
        ...sources,
        ...wider.flatMap((extra) => extra[directive] || []),
        ...(SERVICE_DIRECTIVES.includes(directive) ? services : []),
      ];
      all = [...new Set(all)];
      if (all.length > 1) all = all.filter((source) => source !== "'none'");
      return `${directive} ${all.join(' ')}`;
    })
    .join('; ');
}

// A host the parser lets through may still hold what the policy reads as its own syntax: a ","
// starts another policy, a "*" widens the source to every host below it.
const PLAIN_ORIGIN = /^https?:\/\/(?:\[[\d:a-f.]+\]|[a-z\d._-]+)(?::\d+)?$/;

/**
 * The origins of the sample services a page names, each a plain http or https origin; anything
 * else in the tags is left out rather than written into the header.
 */
function serviceOrigins(page) {
  const origins = [];
  for (const [, content] of page.matchAll(
    /<meta\s+name="(?:paged-users-service|fake-posts-service)"\s+content="([^"]*)"/gi,
  )) {
    const text = content.replace(/&amp;/g, '&').trim();
    if (!URL.canParse(text)) continue;
    const { origin } = new URL(text);
    if (PLAIN_ORIGIN.test(origin) && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

module.exports = { contentSecurityPolicy, serviceOrigins };
