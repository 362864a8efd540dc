import { ConsoleMessage, Page, Request, expect, test as base } from '@playwright/test';

import { wallClock } from './clock';

export interface AppLog {
  /** Every console line, as "type: text". */
  lines: string[];
  /** Console errors and uncaught exceptions that no test allowed. */
  errors: string[];
  /** Requests that tried to leave the local server. */
  outside: string[];
  /** Every request the page made, in order. */
  requests: Request[];
}

export interface Options {
  /** Console errors a test expects (for instance a stubbed failure), as patterns. */
  allowedErrors: RegExp[];
  /**
   * The local date and time ("2025-03-05T12:01", in the project's `timezoneId`) the page's clock
   * starts at, running on from there; unset, the page reads the machine's clock.
   */
  heldClock: string | undefined;
}

const LOCAL = /^(http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\/|data:|blob:)/;

export const test = base.extend<Options & { appLog: AppLog; clock: void }>({
  allowedErrors: [[], { option: true }],
  heldClock: [undefined, { option: true }],
  clock: [
    async ({ page, heldClock, timezoneId }, use) => {
      if (heldClock) {
        if (!timezoneId) throw new Error('a held clock needs the timezoneId it reads in');
        await page.clock.install({ time: wallClock(timezoneId, heldClock) });
      }
      await use();
    },
    { auto: true },
  ],
  appLog: [
    async ({ page, allowedErrors }, use) => {
      const log: AppLog = { lines: [], errors: [], outside: [], requests: [] };
      const allowed = (text: string): boolean =>
        allowedErrors.some((pattern) => pattern.test(text));
      page.on('console', (message: ConsoleMessage) => {
        const text = message.text();
        log.lines.push(`${message.type()}: ${text}`);
        // A failed load is reported below with its address, which the console line lacks.
        if (text.startsWith('Failed to load resource')) return;
        if (message.type() === 'error' && !allowed(text)) log.errors.push(text);
        // An icon named in a template but never registered shows blank; the kit only warns.
        if (text.startsWith('[Ionicons Warning]') && !allowed(text)) log.errors.push(text);
      });
      page.on('response', (response) => {
        const line = `HTTP ${response.status()} ${new URL(response.url()).pathname}`;
        if (response.status() >= 400 && !allowed(line)) log.errors.push(line);
      });
      page.on('pageerror', (error) => {
        if (!allowed(error.message)) log.errors.push(`uncaught: ${error.message}`);
      });
      page.on('request', (request) => log.requests.push(request));
      // Whatever the content security policy refuses fails the test, named with its place.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const source = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
          console.error(
            `Content security policy refused ${event.blockedURI || 'inline'} ` +
              `(${event.effectiveDirective})${source}`,
          );
        });
      });
      await page.context().route(
        (url) => !LOCAL.test(url.href),
        (route) => {
          log.outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );
      await use(log);
      expect(log.outside, 'requests that left localhost').toEqual([]);
      expect(log.errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Navigates inside the running app, as a router link would, without reloading the page. */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, url);
}

/** Path names of the requests made so far, for files served from our own origin. */
export function requestedPaths(log: AppLog): string[] {
  return log.requests.map((request) => new URL(request.url()).pathname);
}
