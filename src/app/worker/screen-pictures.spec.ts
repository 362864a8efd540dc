/*
 * Runs `cacheScreenPictures` against a browser built from plain functions, so no network, cache or
 * worker takes part. `browserWith` returns that browser with the list its `idle` and `fetch` write
 * to, and the tests compare the returned count and, where the order or number of requests matters,
 * that list. The manifest request is answered on a path of its own and leaves no entry, so an
 * empty list means that no picture was asked for and no idle moment was used.
 */
import { PictureCaching, SCREEN_PICTURES_GROUP, cacheScreenPictures } from './screen-pictures';

const ORIGIN = 'https://app.example';
const BASE = `${ORIGIN}/`;

const LISTED = {
  assetGroups: [
    { name: 'frame-pictures', urls: ['/assets/logo.png'] },
    { name: SCREEN_PICTURES_GROUP, urls: ['/assets/a.png', '/assets/b.png', '/assets/c.png'] },
  ],
};

interface Setup {
  /** The worker's manifest as the server gives it, with that status. */
  manifest?: unknown;
  manifestStatus?: number;
  /** Addresses some cache already holds. */
  cached?: string[];
  /** The server's answer per picture path, 200 where unset. */
  status?: Record<string, number>;
}

/** A browser that writes down each idle moment it gives and each picture asked for. */
function browserWith({
  manifest = LISTED,
  manifestStatus = 200,
  cached = [],
  status = {},
}: Setup = {}): { browser: PictureCaching; events: string[] } {
  const events: string[] = [];
  const browser: PictureCaching = {
    base: BASE,
    idle: () => {
      events.push('idle');
      return Promise.resolve();
    },
    caches: {
      // Compares whole addresses, so `cached` needs the origin too, while `status` is looked up by
      // path alone.
      match: (url) => Promise.resolve(cached.includes(String(url)) ? new Response() : undefined),
    },
    fetch: (input, init) => {
      const url = new URL(String(input));
      if (url.pathname === '/ngsw.json') {
        // Checked inside the fake, so each test that reads the manifest through it also proves
        // that the request goes past the worker and the HTTP cache.
        expect(init).toMatchObject({ headers: { 'ngsw-bypass': 'true' }, cache: 'no-store' });
        return Promise.resolve(new Response(JSON.stringify(manifest), { status: manifestStatus }));
      }
      events.push(`${init?.priority} ${url.pathname}`);
      return Promise.resolve(new Response('picture', { status: status[url.pathname] ?? 200 }));
    },
  };
  return { browser, events };
}

describe('cacheScreenPictures', () => {
  it('asks at low priority, one idle moment each, for the listed pictures no cache holds', async () => {
    const { browser, events } = browserWith({ cached: [`${ORIGIN}/assets/b.png`] });

    expect(await cacheScreenPictures(browser)).toBe(2);
    // Three idle moments for two requests: b.png waits for its own before the cache lookup skips
    // it.
    expect(events).toEqual(['idle', 'low /assets/a.png', 'idle', 'idle', 'low /assets/c.png']);
  });

  it('stops at the first picture the server does not give', async () => {
    const { browser, events } = browserWith({ status: { '/assets/b.png': 504 } });

    // a.png counts, the 504 for b.png ends the loop before the counter moves, and c.png is never
    // requested.
    expect(await cacheScreenPictures(browser)).toBe(1);
    expect(events.filter((event) => event !== 'idle')).toEqual([
      'low /assets/a.png',
      'low /assets/b.png',
    ]);
  });

  // The 404 case still sends the full `LISTED` body, so it is the status alone that stops it.
  it.each<[string, Setup]>([
    ['a manifest the server does not give', { manifestStatus: 404 }],
    [
      'a manifest without the group',
      { manifest: { assetGroups: [{ name: 'app', urls: ['/x.png'] }] } },
    ],
    ['a manifest without groups', { manifest: {} }],
    [
      'a group whose addresses are not a list',
      { manifest: { assetGroups: [{ name: SCREEN_PICTURES_GROUP, urls: 'x' }] } },
    ],
  ])('asks for nothing with %s', async (_case, setup) => {
    const { browser, events } = browserWith(setup);

    expect(await cacheScreenPictures(browser)).toBe(0);
    expect(events).toEqual([]);
  });

  it('rejects when the network is gone, so the caller can leave it for the next start', async () => {
    const { browser } = browserWith();
    // Taken before `fetch` is replaced; looked up later, it would be the replacement calling
    // itself.
    const manifestOnly = browser.fetch;
    browser.fetch = (input, init) =>
      String(input).endsWith('/ngsw.json')
        ? manifestOnly(input, init)
        : Promise.reject(new TypeError('Failed to fetch'));

    await expect(cacheScreenPictures(browser)).rejects.toThrow('Failed to fetch');
  });
});
