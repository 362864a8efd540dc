/*
 * Covers the reading of the configuration file and the two functions that turn its settings into a
 * delay and a debug flag. A test HTTP backend lets each test decide when and how the request is
 * answered, so `load` has to be called before `expectOne` can find it. The settings sit in a
 * static field that a fresh injector does not reset, hence the clearing before and after each
 * test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import {
  AppShellConfig,
  CONFIG_TIME_LIMIT,
  configuredDebug,
  configuredNetworkDelay,
} from './app-shell.config';

describe('AppShellConfig', () => {
  let config: AppShellConfig;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    config = TestBed.inject(AppShellConfig);
    http = TestBed.inject(HttpTestingController);
    AppShellConfig.settings = undefined;
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` claimed.
    http.verify();
    AppShellConfig.settings = undefined;
  });

  it('reads the plain file outside production mode and keeps the body whole', async () => {
    // Not awaited yet: the promise settles only once the request below is flushed, so awaiting
    // here would hold until the time limit.
    const loaded = config.load();
    const body = { debug: true, networkDelay: 250, extra: 'kept' };
    http.expectOne('./assets/config/app-shell.config.json').flush(body);
    await expect(loaded).resolves.toEqual(body);
    expect(AppShellConfig.settings).toEqual(body);
    expect(configuredNetworkDelay()).toBe(250);
    expect(configuredDebug()).toBe(true);
  });

  it.each([
    ['missing', { status: 404, statusText: 'Not Found' }, 'Not found'],
    ['unreachable', { status: 0, statusText: 'Unknown Error' }, null],
  ])(
    'a %s file is logged, resolves with nothing and leaves the defaults',
    async (_name, options, body) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const loaded = config.load();
      // An error status sends the answer to the `error` callback; status 0 is how HttpClient
      // reports that no response came at all.
      http.expectOne('./assets/config/app-shell.config.json').flush(body, options);
      await expect(loaded).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(
        "Could not load file './assets/config/app-shell.config.json'",
        expect.anything(),
      );
      expect(AppShellConfig.settings).toBeUndefined();
      expect(configuredNetworkDelay()).toBe(0);
      expect(configuredDebug()).toBe(false);
    },
  );

  describe('held back by the server', () => {
    // The fake clock must be in place before `load` subscribes, as `timeout` sets its timer at
    // that moment.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is given up at the time limit: logged, cancelled, and the defaults stand', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      let settled = false;
      const loaded = config.load().then((body) => {
        // A flag shows whether the promise is still pending, which awaiting it could not tell.
        settled = true;
        return body;
      });
      const request = http.expectOne('./assets/config/app-shell.config.json');
      // At 1 999 ms nothing may have settled; the single millisecond after that reaches the limit
      // of 2 000. The async form of advancing also lets promise callbacks run, so `settled` is up
      // to date when read.
      await vi.advanceTimersByTimeAsync(CONFIG_TIME_LIMIT - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(loaded).resolves.toBeUndefined();
      // `timeout` unsubscribes from the request when it gives up, which cancels it, so a late
      // answer can no longer reach `settings`.
      expect(request.cancelled).toBe(true);
      expect(log).toHaveBeenCalledWith(
        "Could not load file './assets/config/app-shell.config.json'",
        expect.objectContaining({ name: 'TimeoutError' }),
      );
      expect(AppShellConfig.settings).toBeUndefined();
      expect(configuredNetworkDelay()).toBe(0);
    });

    it('is kept when it arrives just inside the limit', async () => {
      const loaded = config.load();
      await vi.advanceTimersByTimeAsync(CONFIG_TIME_LIMIT - 1);
      http.expectOne('./assets/config/app-shell.config.json').flush({ networkDelay: 1000 });
      await expect(loaded).resolves.toEqual({ networkDelay: 1000 });
      expect(configuredNetworkDelay()).toBe(1000);
    });
  });

  // Values count only in their proper type: the text 'true' is not `true`, and '1000' is not a
  // number, so both fall back to the defaults without being converted.
  it.each([
    [{ debug: 'true' }, 0, false],
    [{ networkDelay: null }, 0, false],
    [{ networkDelay: '1000' }, 0, false],
    [{ debug: true }, 0, true],
  ])('settings %j give delay %d and debug %s', (settings, delay, debug) => {
    // The cast lets in values the type forbids, since the file's body is stored unchecked and
    // could hold them.
    AppShellConfig.settings = settings as never;
    expect(configuredNetworkDelay()).toBe(delay);
    expect(configuredDebug()).toBe(debug);
  });
});
