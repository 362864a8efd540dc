/*
 * Exercises the loader's path for a page with a maps key, using a script address that does
 * nothing. The loader adds its script element within the `load` call itself, so tests count the
 * elements right away, then end the load with `arrive`, an error event or the clock. Page globals
 * are shared state, so the clean-up after each test removes the script, the key and the maps
 * globals.
 */
import { TestBed } from '@angular/core/testing';

import { MapsApi } from './maps-api';
import {
  MAPS_READY_CALLBACK,
  MAPS_SCRIPT_TIME_LIMIT,
  MAPS_SCRIPT_URL,
  MapsApiLoader,
  MapsLoaderWindow,
} from './maps-api.loader';

const page = window as MapsLoaderWindow;

const realApi = { Map: class {} } as unknown as MapsApi;
// A script that runs and does nothing, so that no test reaches the real host.
const SCRIPT = 'data:text/javascript,//';

describe('MapsApiLoader with a maps key', () => {
  let meta: HTMLMetaElement;
  let loader: MapsApiLoader;

  const scripts = (): HTMLScriptElement[] => [
    ...document.head.querySelectorAll<HTMLScriptElement>(`script[src^="${SCRIPT}"]`),
  ];

  /** What the real script does once it has run. */
  function arrive(): void {
    // The interface goes in before the callback, which rejects when it finds none.
    page.google = { maps: realApi };
    page[MAPS_READY_CALLBACK]?.();
  }

  beforeEach(() => {
    meta = document.createElement('meta');
    meta.name = 'maps-api-key';
    // Holds characters with a meaning in a query: unescaped, `key` would read as `k` and `y` would
    // become a separate parameter.
    meta.content = 'k&y=1';
    document.head.appendChild(meta);
    TestBed.configureTestingModule({ providers: [{ provide: MAPS_SCRIPT_URL, useValue: SCRIPT }] });
    loader = TestBed.inject(MapsApiLoader);
  });

  afterEach(() => {
    vi.useRealTimers();
    meta.remove();
    for (const script of scripts()) script.remove();
    // A global left behind would be handed out by the next load without adding a script.
    delete page.google;
    delete page[MAPS_READY_CALLBACK];
  });

  it('adds one asynchronous script for every caller, and hands out its interface', async () => {
    const first = loader.load();
    const second = loader.load();
    expect(scripts()).toHaveLength(1);
    const [script] = scripts();
    expect(script.async).toBe(true);
    const query = new URL(script.src).searchParams;
    expect(query.get('key')).toBe('k&y=1');
    expect(query.get('callback')).toBe(MAPS_READY_CALLBACK);
    arrive();
    await expect(first).resolves.toBe(realApi);
    await expect(second).resolves.toBe(realApi);
  });

  it('fails when the script cannot be fetched, and fetches it afresh on the next call', async () => {
    const first = loader.load();
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be fetched');
    expect(scripts()).toHaveLength(0);

    // The failed fetch cleared both the stored promise and the pending script, so this call starts
    // over.
    const again = loader.load();
    expect(scripts()).toHaveLength(1);
    arrive();
    await expect(again).resolves.toBe(realApi);
  });

  it('fails once the time limit has passed, yet takes the script if it comes late', async () => {
    // Must come before `load`, or its time limit would run on the real clock.
    vi.useFakeTimers();
    const first = loader.load();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failed = expect(first).rejects.toThrow(`did not arrive in ${MAPS_SCRIPT_TIME_LIMIT} ms`);
    vi.advanceTimersByTime(MAPS_SCRIPT_TIME_LIMIT - 1);
    vi.advanceTimersByTime(1);
    await failed;

    // The script that is still on its way is waited for again, not fetched twice.
    const again = loader.load();
    expect(scripts()).toHaveLength(1);
    arrive();
    await expect(again).resolves.toBe(realApi);
  });

  it('takes an interface the page already has without adding a script', async () => {
    // A key is present too, but the page's own interface is looked for first.
    page.google = { maps: realApi };
    await expect(loader.load()).resolves.toBe(realApi);
    expect(scripts()).toHaveLength(0);
  });
});
