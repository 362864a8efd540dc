/**
 * The offline worker's group of the pictures that screens draw (`ngsw-config.json`). The worker
 * caches each one when it is first shown; `cacheScreenPictures` asks for the rest in the
 * background, so that offline every screen draws its pictures, not only the screens seen online.
 */
export const SCREEN_PICTURES_GROUP = 'screen-pictures';

/** The worker's manifest that the build writes beside the index page. */
export const WORKER_MANIFEST = 'ngsw.json';

/** What the background caching needs of the browser; the page's own by default. */
export interface PictureCaching {
  fetch: typeof fetch;
  caches: Pick<CacheStorage, 'match'>;
  /** Resolves at the browser's next idle moment. */
  idle: () => Promise<void>;
  /** Where the manifest and the paths it lists resolve: the page's base address. */
  base: string;
}

interface WorkerManifest {
  assetGroups?: { name?: unknown; urls?: unknown }[];
}

/** The addresses of the screens' pictures, as the worker's manifest lists them. */
async function listedPictures({ fetch, base }: PictureCaching): Promise<string[]> {
  // Past the worker, which would otherwise answer with the copy of the version it runs.
  const response = await fetch(new URL(WORKER_MANIFEST, base).href, {
    headers: { 'ngsw-bypass': 'true' },
    cache: 'no-store',
  });
  if (!response.ok) return [];
  const manifest = (await response.json()) as WorkerManifest;
  const urls = manifest.assetGroups?.find((group) => group.name === SCREEN_PICTURES_GROUP)?.urls;
  if (!Array.isArray(urls)) return [];
  return urls
    .filter((url): url is string => typeof url === 'string')
    .map((url) => new URL(url, base).href);
}

/**
 * Asks the controlling worker, one picture at a time at low priority and each at an idle moment,
 * for every picture of the screens that no cache holds yet; the worker keeps each one it fetches.
 * A picture the worker already holds is never asked for again. It stops at the first request that
 * fails (the network or the server is gone: the next start tries again) and resolves with the
 * number of pictures fetched.
 */
export async function cacheScreenPictures(browser: PictureCaching): Promise<number> {
  let fetched = 0;
  for (const url of await listedPictures(browser)) {
    await browser.idle();
    if (await browser.caches.match(url)) continue;
    const response = await browser.fetch(url, { priority: 'low' });
    await response.body?.cancel();
    if (!response.ok) break;
    fetched++;
  }
  return fetched;
}

/** How long the background caching lets the browser put off each idle moment. */
export const PICTURE_IDLE_WAIT_MS = 2_000;

/** The browser's idle moment, at most `PICTURE_IDLE_WAIT_MS` away. */
function idleMoment(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => done(), { timeout: PICTURE_IDLE_WAIT_MS });
    } else {
      setTimeout(done, 0);
    }
  });
}

/**
 * Caches the screens' pictures in the background once a worker controls the page, unless the
 * person asked the browser to save data: then they get the pictures they open, and no more.
 * Nothing starts once `stop` is aborted (the app is gone).
 */
export function cachePicturesOnceControlled(window: Window, stop: AbortSignal): void {
  const container = window.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const { connection } = window.navigator as { connection?: { saveData?: boolean } };
  if (!container || connection?.saveData) return;
  const controlled = container.controller
    ? Promise.resolve()
    : new Promise<void>((done) =>
        container.addEventListener('controllerchange', () => done(), { once: true, signal: stop }),
      );
  controlled
    .then(() =>
      stop.aborted
        ? 0
        : cacheScreenPictures({
            fetch: window.fetch.bind(window),
            caches: window.caches,
            idle: idleMoment,
            base: window.document.baseURI,
          }),
    )
    // Offline or refused: the pictures are fetched when shown, and the next start tries again.
    .catch(() => undefined);
}
