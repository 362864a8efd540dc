// What the catalogue services' specs share: the test set-up over a hand-answered HTTP backend, and
// the store cases every vertical's service passes.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { AppShellConfig } from '../shell/config/app-shell.config';
import { DataStore, Shellable } from '../shell/data-store';
import { NETWORK_DELAY, endHttpTest } from '../shell/testing/routed-page';
import { CatalogueVertical } from './catalogue-links';
import { sampleFile } from './catalogue-page.testing';

/** What the tests read of a store, whatever its model. */
export type AnyStore = Pick<DataStore<Shellable>, 'state' | 'shellModel'>;

/** Every value a store's state gives, in order. */
export function watch(store: AnyStore): Shellable[] {
  const seen: Shellable[] = [];
  store.state.subscribe((value) => seen.push(value));
  return seen;
}

/**
 * Gives every test of its file a new `service` over a hand-answered HTTP backend, on a fake clock
 * standing at `now`, with the shipped store delay; checks after each that no request is left.
 */
export function serviceUnderTest<S>(
  service: Type<S>,
  now: Date,
): { service: () => S; http: () => HttpTestingController } {
  let http: HttpTestingController | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    AppShellConfig.settings = { networkDelay: NETWORK_DELAY };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), service],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => endHttpTest(http));
  return { service: () => TestBed.inject(service), http: () => http! };
}

export interface CatalogueStores {
  vertical: CatalogueVertical;
  http: () => HttpTestingController;
  listing: () => AnyStore;
  details: () => AnyStore;
  /** Whether the service keeps one details store, or builds one on every visit. */
  detailsCached: boolean;
  /** What the details file holds, and what the details store should end on. */
  detailsFile: object;
  detailsRecord: object;
}

/** The cases every catalogue service passes: one listing store kept, details stores as it says. */
export function catalogueStoreCases(stores: CatalogueStores): void {
  const { vertical, http } = stores;

  it('keeps one listing store: the same object on every visit, one request in all', () => {
    const first = stores.listing();
    const beforeArrival = stores.listing();
    const seen = watch(first);
    expect(seen).toEqual([expect.objectContaining({ isShell: true })]);

    http().expectOne(sampleFile(vertical, 'listing')).flush({ items: [] });
    vi.advanceTimersByTime(NETWORK_DELAY - 1);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(seen[1]).toEqual(expect.objectContaining({ items: [], isShell: false }));

    expect(beforeArrival).toBe(first);
    expect(stores.listing()).toBe(first);
    expect(watch(first)).toEqual([seen[1]]);
  });

  it('hands out a new listing store after a failed load, and keeps that one once it loaded', () => {
    const failed = stores.listing();
    http().expectOne(sampleFile(vertical, 'listing')).flush('down', {
      status: 503,
      statusText: 'Service Unavailable',
    });
    const next = stores.listing();
    expect(next).not.toBe(failed);
    const seen = watch(next);
    http().expectOne(sampleFile(vertical, 'listing')).flush({ items: [] });
    vi.advanceTimersByTime(NETWORK_DELAY);
    expect(seen.at(-1)).toEqual(expect.objectContaining({ items: [], isShell: false }));
    expect(stores.listing()).toBe(next);
  });

  it(
    stores.detailsCached
      ? 'keeps one details store for every product'
      : 'builds a new details store, and sends a new request, on every visit',
    () => {
      const first = stores.details();
      const second = stores.details();
      const requests = http().match(sampleFile(vertical, 'details'));

      if (stores.detailsCached) {
        expect(second).toBe(first);
        expect(requests).toHaveLength(1);
      } else {
        expect(second).not.toBe(first);
        expect(second.shellModel).not.toBe(first.shellModel);
        expect(requests).toHaveLength(2);
      }
      const seen = watch(second);
      for (const request of requests) request.flush(stores.detailsFile);
      vi.advanceTimersByTime(NETWORK_DELAY);
      expect(seen.at(-1)).toEqual(
        expect.objectContaining({ ...stores.detailsRecord, isShell: false }),
      );
    },
  );
}

/**
 * The whole spec of a service that reads both files unchanged and keeps both stores: the
 * store cases over a one-record details file.
 */
export function plainServiceCases(
  vertical: CatalogueVertical,
  service: Type<{
    getListingDataSource(): Observable<Shellable>;
    getListingStore(source: Observable<Shellable>): AnyStore;
    getDetailsDataSource(): Observable<Shellable>;
    getDetailsStore(source: Observable<Shellable>): AnyStore;
  }>,
): void {
  const under = serviceUnderTest(service, new Date(2025, 0, 31, 10, 20, 30));
  const record = { id: 1, name: vertical };
  catalogueStoreCases({
    vertical,
    http: under.http,
    listing: () => under.service().getListingStore(under.service().getListingDataSource()),
    details: () => under.service().getDetailsStore(under.service().getDetailsDataSource()),
    detailsCached: true,
    detailsFile: record,
    detailsRecord: record,
  });
}
