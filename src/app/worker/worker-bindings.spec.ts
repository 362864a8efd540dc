/*
 * Tests startWorkerBindings on the browser's own worker container, with only register replaced: a
 * message held beforehand must become a notice, and the script must be registered.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppNotices } from '../recovery/app-notices.service';
import { UPDATE_READY_MESSAGE } from '../recovery/app-updates.service';
import { holdWorkerMessages } from './held-worker-messages';
import { WORKER_SCRIPT, startWorkerBindings } from './worker-bindings';

const versionReady = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'a1' },
  latestVersion: { hash: 'b2' },
};

describe('startWorkerBindings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers the worker and tells of a new version the worker announced before it started', async () => {
    const container = navigator.serviceWorker;
    const register = vi
      .spyOn(container, 'register')
      .mockResolvedValue({} as ServiceWorkerRegistration);
    const held = holdWorkerMessages(container);
    // Sent before startWorkerBindings has run, so the news depends on held to be replayed.
    container.dispatchEvent(new MessageEvent('message', { data: versionReady }));

    startWorkerBindings(TestBed.inject(EnvironmentInjector), held);
    // Needs no wait, because start, release and the replayed dispatch all run synchronously within
    // the call.
    expect(TestBed.inject(AppNotices).current()).toMatchObject({ message: UPDATE_READY_MESSAGE });
    // The initializers are started without being awaited, so the registration is polled for.
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith(WORKER_SCRIPT, expect.anything()));
  });
});
