/*
 * Tests that the page makes its one request when the worker takes control, with fetch replaced so
 * that nothing is sent.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JOIN_FILE, provideWorkerVersionForThisPage } from './join-worker-version';

describe('provideWorkerVersionForThisPage', () => {
  it('asks the worker for a file it holds once it takes control, and only then', () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    TestBed.configureTestingModule({ providers: [provideWorkerVersionForThisPage()] });
    // Builds the test module, which runs the environment initializer that adds the listener.
    TestBed.inject(EnvironmentInjector);
    expect(fetched).not.toHaveBeenCalled();

    navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
    // The first event removed the listener, so this one fetches nothing.
    navigator.serviceWorker.dispatchEvent(new Event('controllerchange'));
    expect(fetched).toHaveBeenCalledExactlyOnceWith(JOIN_FILE);
  });
});
