import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { IonicModule } from '@ionic/angular';
import { vi } from 'vitest';

import { AppShellConfig } from '../shell/config/app-shell.config';

/** The fixed now of the deals screens' tests. */
export const NOW = new Date(2025, 2, 10, 9, 30, 0);

/**
 * Times of NOW's day, local, at which what a screen writes from the clock must read the same:
 * just after midnight, just after noon, and a minute before the day ends.
 */
export const HOURS_OF_THE_DAY: [string, Date][] = [
  ['00:30', new Date(2025, 2, 10, 0, 30, 0)],
  ['12:01', new Date(2025, 2, 10, 12, 1, 0)],
  ['23:59', new Date(2025, 2, 10, 23, 59, 0)],
];

export interface OpenedPage<P> {
  harness: RouterTestingHarness;
  http: HttpTestingController;
  page: P;
  host: HTMLElement;
  /** Answers the page's file request, lets the store's delay pass and redraws. */
  load(file: string, body: object): void;
}

/**
 * Opens a deals page at `url` through its own lazily loaded module, mounted at `routePath`, on a
 * fake clock standing at `now`, with the shipped store delay of 1000 ms. Pair with
 * `closeDealsPage` after each test.
 */
export async function openDealsPage<P>(
  routePath: string,
  url: string,
  module: () => Promise<Type<unknown>>,
  pageType: Type<P>,
  now: Date = NOW,
): Promise<OpenedPage<P>> {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  AppShellConfig.settings = { networkDelay: 1000 };
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot()],
    providers: [
      provideRouter([{ path: routePath, loadChildren: module }]),
      provideHttpClient(),
      provideHttpClientTesting(),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, pageType);
  const host = harness.routeNativeElement as HTMLElement;
  const load = (file: string, body: object): void => {
    http.expectOne(file).flush(body);
    vi.advanceTimersByTime(1000);
    harness.detectChanges();
  };
  return { harness, http, page, host, load };
}

export function closeDealsPage(opened: OpenedPage<unknown> | undefined): void {
  opened?.http.verify();
  vi.useRealTimers();
  AppShellConfig.settings = undefined;
}
