/*
 * Runs `RouteLoadErrors` against a real router with a lazy route whose loader is a spy, a route
 * that opens and a route whose resolver throws. Each test navigates, then looks at the shared
 * notice or the stubbed error handler to see where the outcome went. The service is started before
 * any navigation, since it hears only router events sent after it subscribes.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter, withRouterConfig } from '@angular/router';

import { AppNotices } from './app-notices.service';
import { ROUTE_LOAD_MESSAGE, RouteLoadErrors } from './route-load-errors.service';

@Component({ template: 'screen', standalone: true })
class ScreenComponent {}

describe('RouteLoadErrors', () => {
  // The wording counts: `isChunkLoadError` has to recognise it, or the failure would go to the
  // error handler and no notice would show.
  const missingFile = new TypeError(
    'Failed to fetch dynamically imported module: http://127.0.0.1/chunk-ZX81.js',
  );
  let loadChildren: ReturnType<typeof vi.fn<() => Promise<Routes>>>;
  let handleError: ReturnType<typeof vi.fn>;
  let router: Router;
  let notices: AppNotices;

  beforeEach(() => {
    loadChildren = vi.fn<() => Promise<Routes>>();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'lazy', loadChildren },
            { path: 'here', component: ScreenComponent },
            {
              path: 'faulty',
              component: ScreenComponent,
              resolve: {
                data: () => {
                  throw new Error('resolver fault');
                },
              },
            },
          ],
          // As the app's route table is set up.
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    router = TestBed.inject(Router);
    notices = TestBed.inject(AppNotices);
    TestBed.inject(RouteLoadErrors).start();
  });

  it('tells of a screen whose code could not be fetched, and loads it on the next try', async () => {
    // The two answers are used up in order: the first navigation gets the rejection, the retry
    // gets the routes.
    loadChildren.mockRejectedValueOnce(missingFile);
    loadChildren.mockResolvedValueOnce([{ path: '', component: ScreenComponent }]);

    // The failed navigation resolves to false and does not reject, because of
    // `resolveNavigationPromiseOnError` in the setup.
    await expect(router.navigateByUrl('/lazy')).resolves.toBe(false);
    const notice = notices.current();
    expect(notice).toMatchObject({
      message: ROUTE_LOAD_MESSAGE,
      action: 'Try again',
      role: 'alert',
    });
    expect(handleError).not.toHaveBeenCalled();

    notice?.run();
    // `run` discards the navigation's promise, so there is nothing to await and the test polls the
    // URL.
    await vi.waitFor(() => expect(router.url).toBe('/lazy'));
    expect(loadChildren).toHaveBeenCalledTimes(2);
    expect(notices.current()).toBeNull();
  });

  it('takes its notice away once the person goes elsewhere', async () => {
    loadChildren.mockRejectedValue(missingFile);
    await router.navigateByUrl('/lazy');
    expect(notices.current()).not.toBeNull();
    // This navigation succeeds and ends in `NavigationEnd`, the event on which the service
    // dismisses its own notice.
    await router.navigateByUrl('/here');
    expect(notices.current()).toBeNull();
  });

  it('leaves a newer notice of another kind on show', async () => {
    loadChildren.mockRejectedValue(missingFile);
    await router.navigateByUrl('/lazy');
    const other = { message: 'news', action: 'Reload', role: 'status' as const, run: vi.fn() };
    // Takes over the single place for a notice. The service still holds its older one, and
    // `dismiss` compares by identity, so the next `NavigationEnd` leaves this one alone.
    notices.show(other);
    await router.navigateByUrl('/here');
    expect(notices.current()).toBe(other);
  });

  it('hands every other failed navigation to the error handler, telling nothing', async () => {
    await expect(router.navigateByUrl('/faulty')).resolves.toBe(false);
    expect(handleError).toHaveBeenCalledExactlyOnceWith(new Error('resolver fault'));
    expect(notices.current()).toBeNull();
  });
});
