// How page tests open a data screen: through the router and the screen's own lazily loaded
// module, so the real resolver hands the real store (or request) to the page.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  Component,
  DestroyRef,
  EnvironmentInjector,
  Provider,
  Type,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { first } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { AppShellConfig } from '../config/app-shell.config';
import { Shellable } from '../data-store';

/** The store delay of the shipped settings, which every page test runs with. */
export const NETWORK_DELAY = 1000;

export interface RoutedPageOptions<P> {
  /** Where the page's module is mounted, with its parameters ("deals/:productId"). */
  path: string;
  /** The address opened. */
  url: string;
  module: () => Promise<Type<unknown>>;
  page: Type<P>;
  /** Where the fake clock starts; the present moment when not given. */
  now?: Date;
  providers?: Provider[];
}

export interface RoutedPage<P> {
  harness: RouterTestingHarness;
  http: HttpTestingController;
  page: P;
  host: HTMLElement;
  /** Answers the page's request for `file`, lets the store's delay pass and redraws. */
  load(file: string, body: object | null): void;
  redraw(): void;
  /** Waits until the page has drawn what changed, its data in and nothing pending. */
  settle(): Promise<void>;
  /** Opens another screen, which destroys the page. */
  leave(): Promise<void>;
  /** Opens the page at `url` (its first address when not given) anew. */
  visit(url?: string): Promise<P>;
}

@Component({ template: '', standalone: false })
class ElsewherePage {}

/** Opens a page on a fake clock with the shipped store delay. */
async function openRoutedPage<P>(options: RoutedPageOptions<P>): Promise<RoutedPage<P>> {
  vi.useFakeTimers();
  if (options.now) vi.setSystemTime(options.now);
  AppShellConfig.settings = { networkDelay: NETWORK_DELAY };
  TestBed.configureTestingModule({
    providers: [
      provideUiKit(),
      provideRouter([
        { path: options.path, loadChildren: options.module },
        { path: 'elsewhere', component: ElsewherePage },
      ]),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(options.providers ?? []),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const opened: RoutedPage<P> = {
    harness,
    http,
    page: await harness.navigateByUrl(options.url, options.page),
    host: harness.routeNativeElement as HTMLElement,
    load(file, body) {
      http.expectOne(file).flush(body);
      vi.advanceTimersByTime(NETWORK_DELAY);
      harness.detectChanges();
    },
    redraw: () => harness.detectChanges(),
    async settle() {
      await harness.fixture.whenStable();
    },
    async leave() {
      await harness.navigateByUrl('/elsewhere');
    },
    async visit(url = options.url) {
      opened.page = await harness.navigateByUrl(url, options.page);
      opened.host = harness.routeNativeElement as HTMLElement;
      return opened.page;
    },
  };
  return opened;
}

/** Checks that no request is left unanswered, then undoes what `openRoutedPage` set up. */
function closeRoutedPage(opened: RoutedPage<unknown> | undefined): void {
  endHttpTest(opened?.http);
}

/**
 * Ends a test that answers its requests by hand: checks that none is left unanswered, and undoes the
 * fake clock, the settings and the test module even when one is. A failed check would otherwise
 * skip the framework's own teardown, and every later test would fail to set up its module.
 */
export function endHttpTest(http: HttpTestingController | undefined): void {
  try {
    http?.verify();
  } finally {
    vi.useRealTimers();
    AppShellConfig.settings = undefined;
    TestBed.resetTestingModule();
  }
}

/**
 * Opens the page before each test of its file and closes it after, and hands back a view of the
 * page open at the moment: its fields always read the current test's page.
 */
export function routedPageUnderTest<P>(options: RoutedPageOptions<P>): RoutedPage<P> {
  let current: RoutedPage<P> | undefined;
  beforeEach(async () => {
    current = await openRoutedPage(options);
  });
  afterEach(() => closeRoutedPage(current));
  const open = (): RoutedPage<P> => {
    if (!current) throw new Error('No page is open outside a test');
    return current;
  };
  return {
    get harness() {
      return open().harness;
    },
    get http() {
      return open().http;
    },
    get page() {
      return open().page;
    },
    get host() {
      return open().host;
    },
    load: (file, body) => open().load(file, body),
    redraw: () => open().redraw(),
    settle: () => open().settle(),
    leave: () => open().leave(),
    visit: (url) => open().visit(url),
  };
}

export interface RouteStoreScreen {
  /** The page's selector, which its host element carries. */
  selector: string;
  /** The page signal that holds the store's latest value. */
  field: string;
  /** The file the page's store reads, and a body for it. */
  file: string;
  body: object;
}

/**
 * The cases every page bound to a route store passes, on the page `opened` (see
 * `routedPageUnderTest`): the shell at once, then the record; and no value once the page has gone.
 */
export function followsItsRouteStore(opened: RoutedPage<unknown>, screen: RouteStoreScreen): void {
  const bound = (page: unknown): Shellable | undefined =>
    (page as Record<string, () => Shellable | undefined>)[screen.field]();
  /** Whether the app is stable now: what `ApplicationRef.whenStable` waits for. */
  const stable = (): boolean => {
    let now = false;
    TestBed.inject(ApplicationRef)
      .isStable.pipe(first())
      .subscribe((value) => (now = value));
    return now;
  };

  it('opens at once on the shell, then carries the record without the is-shell class', () => {
    const { page, host } = opened;
    expect(host.tagName.toLowerCase()).toBe(screen.selector);
    expect(host.classList).toContain('is-shell');
    expect(bound(page)?.isShell).toBe(true);

    opened.load(screen.file, screen.body);

    expect(bound(page)?.isShell).toBe(false);
    expect(host.classList).not.toContain('is-shell');
  });

  it('shows a failed load in place of its data, with no placeholder left, and retries on a tap', () => {
    const { page, host, http } = opened;
    http.expectOne(screen.file).flush('down', { status: 500, statusText: 'Server Error' });
    opened.redraw();
    expect(host.querySelector('app-load-failure [role="alert"]')?.textContent).toContain(
      'Could not load this screen',
    );
    expect(host.classList).not.toContain('is-shell');
    expect(host.querySelectorAll('app-text-shell, app-image-shell')).toHaveLength(0);

    (host.querySelector('app-load-failure ion-button') as HTMLElement).click();
    opened.redraw();
    expect(host.querySelector('app-load-failure')).toBeNull();
    expect(host.classList).toContain('is-shell');
    opened.load(screen.file, screen.body);
    expect(bound(page)?.isShell).toBe(false);
    expect(host.classList).not.toContain('is-shell');
  });

  it('keeps the app busy while it shows the shell, after the answer too, until the record', () => {
    opened.http.expectOne(screen.file).flush(screen.body);
    opened.redraw();
    expect(stable()).toBe(false);

    vi.advanceTimersByTime(NETWORK_DELAY);
    opened.redraw();
    expect(bound(opened.page)?.isShell).toBe(false);
    expect(stable()).toBe(true);
  });

  it('takes no value once the page is gone, while the store still loads', async () => {
    const { page, http } = opened;
    const shell = bound(page);
    await opened.leave();

    http.expectOne(screen.file).flush(screen.body);
    vi.advanceTimersByTime(NETWORK_DELAY);

    expect(bound(page)).toBe(shell);
    expect(shell?.isShell).toBe(true);
    // The page that went no longer holds the app busy.
    expect(stable()).toBe(true);
  });
}

/**
 * A life for a page a test builds by hand: the `DestroyRef` to give it, `make` to build it in
 * (where the page can inject what it takes beside its constructor's arguments), and its end.
 */
export function pageLife(): {
  destroyRef: DestroyRef;
  make<P>(build: () => P): P;
  end(): void;
} {
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  return {
    destroyRef: injector.get(DestroyRef),
    make: (build) => runInInjectionContext(injector, build),
    end: () => injector.destroy(),
  };
}

/** The text of every element that the selector finds, trimmed, in document order. */
export function textsOf(host: Element, selector: string): string[] {
  return Array.from(
    host.querySelectorAll(selector),
    (element) => element.textContent?.trim() ?? '',
  );
}

/** What an `ion-icon` draws: its name and its source are properties, not attributes. */
export function iconOf(element: Element | null | undefined): { name?: string; src?: string } {
  return (element ?? {}) as { name?: string; src?: string };
}
