import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

/** A file the worker holds from its install on: asking for it costs no download. */
export const JOIN_FILE = './manifest.json';

/**
 * The offline worker tells a page of a new version only once it knows which version the page
 * runs, which it learns from the page's first request through it. It registers once the first
 * screen is idle and then takes over a page that has asked for everything it needed: a page left
 * on that screen would never hear of an update. So the page asks the worker for one file it holds
 * as soon as the worker takes control of it.
 */
export function provideWorkerVersionForThisPage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const container = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    if (!container) return;
    const join = (): void => {
      container.removeEventListener('controllerchange', join);
      fetch(JOIN_FILE).catch(() => undefined);
    };
    // A page the worker served from the start has made its requests through it already.
    if (!container.controller) container.addEventListener('controllerchange', join);
  });
}
