/*
 * Runs the three resolver demos through the real router and their lazily loaded module, with the
 * HTTP backend, the clock and the overlay controller faked. Before each test the harness opens the
 * demo index, so a test starts from a page that a held or cancelled navigation can stay on. A test
 * then navigates, answers the pending request by hand and moves the clock, and checks the page,
 * the overlays or the console lines. Because time stands still otherwise, a navigation that waits
 * on a timer must be started without awaiting it, then driven by the clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { isObservable } from 'rxjs';

import { AppNotices } from '../../recovery/app-notices.service';
import { AppShellConfig } from '../../shell/config/app-shell.config';
import { TEXT_SHELL_PARTS } from '../../shell/text-shell/text-shell.testing';
import { NETWORK_DELAY, endHttpTest, textsOf } from '../../shell/testing/routed-page';
import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { BLOCKING_FAILURE_MESSAGE } from './blocking.resolver';
import { BlockingResovlersPage } from './blocking-resolvers/blocking-resolvers.page';
import { NonBlockingResolversPage } from './non-blocking-resolvers/non-blocking-resolvers.page';
import { ProgressiveShellResovlersPage } from './progressive-shell-resolvers/progressive-shell-resolvers.page';
import { RouteResovlersUXPage } from './route-resolvers-ux.page';

const FILE = './assets/sample-data/showcase/shell.json';
/**
 * Milliseconds between the answer of a read and the moment its value is let through. The blocking
 * test pins both sides: 4999 ms after the flush the index still stands, and 1 ms later the page
 * opens.
 */
const HOLD = 5000;
/**
 * Has to be above zero, so that a read can fail while its overlay is still being built, and below
 * `HOLD`, so that a normal read finds its overlay already presented.
 */
const BUILD_TIME = 300;
/**
 * Carries no `isShell`, which is why the console lines name it REAL. The `false` seen on the
 * progressive page is added on the way there.
 */
const SAMPLE = {
  cover: './assets/sample-images/categories/travel.png',
  image: './assets/sample-images/travel/Travel2-64.47.png',
  title: 'Harbour lights',
  description: 'Evening walk along the quay.',
};
const BASE = '/showcase/route-resolvers-ux';

/** A loading overlay as the kit's controller hands it out, which takes a while to build. */
interface FakeLoading {
  message: string;
  /**
   * `BlockingResolver` presents and dismisses an overlay in the normal course, and removes it
   * unpresented when the read ended first. Separate spies tell the two endings apart.
   */
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  remove: ReturnType<typeof vi.fn>;
}

@Component({ selector: 'app-resolvers-elsewhere', template: '', standalone: false })
class ElsewherePage {}

describe('the route resolver demos', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let overlays: FakeLoading[];
  let log: ReturnType<typeof vi.spyOn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // Comes before the navigation below, so that the timers of the overlays and reads are created
    // on the fake clock.
    vi.useFakeTimers();
    AppShellConfig.settings = { networkDelay: NETWORK_DELAY };
    overlays = [];
    const loadingController = {
      create: ({ message }: { message: string }) =>
        new Promise<FakeLoading>((resolve) =>
          setTimeout(() => {
            // Recorded only once the build time is over, so the length of `overlays` tells whether
            // an overlay exists yet, not whether one was asked for.
            const loading = {
              message,
              present: vi.fn(() => Promise.resolve()),
              dismiss: vi.fn(() => Promise.resolve(true)),
              remove: vi.fn(),
            };
            overlays.push(loading);
            resolve(loading);
          }, BUILD_TIME),
        ),
    };
    // Silenced but still recorded: `logged` reads the calls back to check the order of steps, and
    // `warn` shows whether a page found its route data missing.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideUiKit(),
        provideRouter([
          {
            path: 'showcase/route-resolvers-ux',
            loadChildren: () =>
              import('./route-resolvers-ux.module').then((m) => m.RouteResolversUXModule),
          },
          { path: 'elsewhere', component: ElsewherePage },
        ]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loadingController },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(BASE, RouteResovlersUXPage);
  });

  afterEach(() => endHttpTest(http));

  // A function rather than a constant, as each navigation to another page replaces the routed
  // element.
  const host = (): HTMLElement => harness.routeNativeElement as HTMLElement;
  // Keeps only the first argument of each call, so the objects logged beside the text do not enter
  // the comparisons.
  const logged = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));
  // Passing the page type makes the harness reject when another component ends up active. A
  // navigation meant to be cancelled therefore has to call the harness directly.
  const open = <P>(path: string, page: Type<P>): Promise<P> =>
    harness.navigateByUrl(`${BASE}/${path}`, page);
  /** Lets the given time pass, with every promise it sets going. */
  const pass = (ms: number): Promise<void> => vi.advanceTimersByTimeAsync(ms).then(() => undefined);

  describe('blocking', () => {
    it('holds the index under "Loading ..." for the read and the hold, then opens on the data', async () => {
      // Not awaited here: the promise settles only after the clock has moved past the hold, so
      // awaiting it now would hang.
      const opening = open('blocking-resolvers', BlockingResovlersPage);
      await pass(BUILD_TIME);
      expect(overlays.map((overlay) => overlay.message)).toEqual(['Loading ...']);
      expect(overlays[0].present).toHaveBeenCalled();
      expect(host().tagName.toLowerCase()).toBe('app-showcase-route-resolvers-ux');

      http.expectOne(FILE).flush(SAMPLE);
      await pass(HOLD - 1);
      expect(overlays[0].dismiss).not.toHaveBeenCalled();
      expect(host().tagName.toLowerCase()).toBe('app-showcase-route-resolvers-ux');

      await pass(1);
      const page = await opening;
      harness.detectChanges();
      expect(overlays[0].dismiss).toHaveBeenCalled();
      expect(page.routeResolveData()).toEqual(SAMPLE);
      expect(host().querySelector('.sample-title')?.textContent).toBe(SAMPLE.title);
      // The order matters: the overlay is told to go as the read completes, before the router
      // creates the page and runs its `ngOnInit`.
      expect(logged().filter((line) => !line.startsWith('getData'))).toEqual([
        'dataObservable STARTED - SHOW LOADER',
        'dataObservable COMPLETED - HIDE LOADER',
        'Showcase Blocking Resovlers - ngOnInit()',
        'Showcase Blocking Resovlers - Route Resolve Observable => dataObservable: ',
        'Showcase Blocking Resovlers - Subscribe to dataObservable (will emmit just one value) => PageData (REAL): ',
      ]);
    });

    it('never leaves an overlay up when the read fails before the overlay exists, and says so', async () => {
      const opening = harness.navigateByUrl(`${BASE}/blocking-resolvers`);
      // Lets the navigation reach the resolver and send its read while the clock stays at 0 of the
      // 300 ms the overlay takes.
      await pass(0);
      expect(overlays).toHaveLength(0);
      http.expectOne(FILE).flush('down', { status: 500, statusText: 'Server Error' });
      await opening;
      // The overlay is finished only now, after the visit was marked as ended, so the resolver
      // removes it without presenting it.
      await pass(BUILD_TIME);

      expect(overlays).toHaveLength(1);
      expect(overlays[0].present).not.toHaveBeenCalled();
      expect(overlays[0].remove).toHaveBeenCalled();
      expect(TestBed.inject(Router).url).toBe(BASE);
      expect(logged()).toContain('dataObservable COMPLETED - HIDE LOADER');
      const notices = TestBed.inject(AppNotices);
      // Still up because the failed navigation was cancelled: the notice waits for a
      // `NavigationEnd`, which a cancelled navigation does not send.
      expect(notices.current()?.message).toBe(BLOCKING_FAILURE_MESSAGE);

      // The notice's retry waits the full time again, and the arrival takes the notice away.
      notices.current()?.run();
      // `run` returns nothing to await, so the promises of the new navigation are let through this
      // way until its request is out.
      await pass(0);
      http.expectOne(FILE).flush(SAMPLE);
      await pass(HOLD);
      await pass(0);
      expect(TestBed.inject(Router).url).toBe(`${BASE}/blocking-resolvers`);
      expect(notices.current()).toBeNull();
    });
  });
  describe('non-blocking', () => {
    it('opens at once on the stream itself, starts the read and swaps the spinner for the data', async () => {
      // The index alone reads nothing, so the request expected further down belongs to this visit.
      http.expectNone(FILE);
      const page = await open('non-blocking-resolvers', NonBlockingResolversPage);
      harness.detectChanges();
      // The router waited for the promise only: the stream inside it reaches the page as it is.
      const handed: unknown =
        TestBed.inject(Router).routerState.snapshot.root.firstChild?.firstChild?.data['data'];
      expect(isObservable(handed)).toBe(true);
      expect(host().querySelector('.waiting-block ion-spinner')).not.toBeNull();
      expect(host().querySelector('.waiting-block')?.textContent).toContain(
        'You can show a static shell while fetching data from the backend',
      );

      http.expectOne(FILE).flush(SAMPLE);
      await pass(HOLD);
      harness.detectChanges();
      expect(page.routeResolveData()).toEqual(SAMPLE);
      expect(host().querySelector('.waiting-block')).toBeNull();
      expect(host().querySelector('.sample-title')?.textContent).toBe(SAMPLE.title);
      expect(logged().filter((line) => line.startsWith('Showcase NON'))).toEqual([
        'Showcase NON Blocking Resovlers - ngOnInit()',
        'Showcase NON Blocking Resovlers - Route Resolve Observable => promiseObservable: ',
        'Showcase NON Blocking Resovlers - Subscribe to promiseObservable => dataObservable: ',
        'Showcase NON Blocking Resovlers - Subscribe to dataObservable (will emmit just one value) => PageData (REAL): ',
      ]);
      // The page warns when the route data or the stream in it is missing, so silence shows that
      // both arrived.
      expect(warn).not.toHaveBeenCalled();
    });

    it('reads afresh on every visit and says when a read failed, with a retry', async () => {
      await open('non-blocking-resolvers', NonBlockingResolversPage);
      http.expectOne(FILE).flush('down', { status: 500, statusText: 'Server Error' });
      // No time passes between the failed answer and this check: the hold applies to a sample, not
      // to an error.
      harness.detectChanges();
      expect(host().querySelector('app-load-failure [role="alert"]')?.textContent).toContain(
        "Could not load the demo's data",
      );
      expect(host().querySelector('.waiting-block')).toBeNull();

      (host().querySelector('app-load-failure ion-button') as HTMLElement).click();
      harness.detectChanges();
      // The retry clears the ending before it reads again, so the spinner is back while the second
      // request is still unanswered.
      expect(host().querySelector('.waiting-block')).not.toBeNull();
      http.expectOne(FILE).flush(SAMPLE);
      await pass(HOLD);

      await harness.navigateByUrl(BASE);
      const again = await open('non-blocking-resolvers', NonBlockingResolversPage);
      // A new page instance starts with an empty signal, and its resolver handed it a new stream,
      // so nothing of the earlier sample is left.
      expect(again.routeResolveData()).toBeUndefined();
      // Kept in a variable because `expectOne` takes the request off the open list, and its
      // cancellation is checked after leaving.
      const request = http.expectOne(FILE);
      // Leaving drops a read still under way.
      await harness.navigateByUrl('/elsewhere');
      expect(request.cancelled).toBe(true);
    });
  });

  describe('progressive shell', () => {
    const loadedTexts = (): string[] => textsOf(host(), TEXT_SHELL_PARTS.loaded);

    it('shows its shell at once, keeps one read across visits, then shows the data at once', async () => {
      const first = await open('progressive-shell-resolvers', ProgressiveShellResovlersPage);
      harness.detectChanges();
      expect(first.routeResolveData()?.isShell).toBe(true);
      // Two placeholders: one for the title and one for the description.
      expect(host().querySelectorAll(TEXT_SHELL_PARTS.waiting)).toHaveLength(2);
      expect(host().classList).not.toContain('is-shell');
      // Held unanswered across the next visit, to show that the read outlives the page that
      // started it.
      const request = http.expectOne(FILE);

      await pass(2000);
      await harness.navigateByUrl(BASE);
      const second = await open('progressive-shell-resolvers', ProgressiveShellResovlersPage);
      harness.detectChanges();
      expect(second.routeResolveData()?.isShell).toBe(true);
      // The first request has already left the open list, so a match here could only be a second
      // read started by the new visit.
      http.expectNone(FILE);

      // Answers the request of the first visit while the second page is on screen, which receives
      // the value through the shared store.
      request.flush(SAMPLE);
      await pass(HOLD);
      harness.detectChanges();
      expect(loadedTexts()).toEqual([SAMPLE.title, SAMPLE.description]);

      await harness.navigateByUrl(BASE);
      const third = await open('progressive-shell-resolvers', ProgressiveShellResovlersPage);
      harness.detectChanges();
      // Checked before the clock moves: the store hands over its loaded value without passing
      // through the shell again.
      expect(third.routeResolveData()?.isShell).toBe(false);
      expect(loadedTexts()).toEqual([SAMPLE.title, SAMPLE.description]);
      http.expectNone(FILE);
    });

    it('says when the read failed instead of keeping the shell for good, and loads on a retry', async () => {
      await open('progressive-shell-resolvers', ProgressiveShellResovlersPage);
      http.expectOne(FILE).flush('down', { status: 500, statusText: 'Server Error' });
      // Unlike on the non-blocking page, the clock is moved by the network delay before the
      // failure is looked for.
      await pass(NETWORK_DELAY);
      harness.detectChanges();
      expect(host().querySelector('app-load-failure')).not.toBeNull();
      expect(host().querySelectorAll('app-text-shell')).toHaveLength(0);

      (host().querySelector('app-load-failure ion-button') as HTMLElement).click();
      // The retry works from the same page without a new navigation, and its request is out as
      // soon as the click returns.
      http.expectOne(FILE).flush(SAMPLE);
      await pass(HOLD);
      harness.detectChanges();
      expect(loadedTexts()).toEqual([SAMPLE.title, SAMPLE.description]);
    });
  });
});
