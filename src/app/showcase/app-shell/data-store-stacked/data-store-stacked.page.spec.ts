import { Observable, Subscriber } from 'rxjs';

import { ShellList } from '../../../shell/data-store';
import { routedPageUnderTest } from '../../../shell/testing/routed-page';
import { ShowcaseShellUserModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';
import { DataStoreStackedPage } from './data-store-stacked.page';

type Users = ShellList<ShowcaseShellUserModel>;

describe('DataStoreStackedPage', () => {
  /** Whoever listens to the open stream now: it never completes, as the service's own does not. */
  let listeners: Subscriber<Users>[];

  beforeEach(() => {
    listeners = [];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(ShowcaseService.prototype, 'getOpenDataStream').mockImplementation(
      () =>
        new Observable<Users>((listener) => {
          listeners.push(listener);
          return () => listeners.splice(listeners.indexOf(listener), 1);
        }),
    );
  });

  const opened = routedPageUnderTest({
    path: 'showcase/app-shell',
    url: '/showcase/app-shell/data-store-stacked',
    module: () => import('../app-shell.module').then((m) => m.AppShellModule),
    page: DataStoreStackedPage,
  });

  // The store is the page's own and the stream outlives both: once the screen is gone, nothing may
  // still listen, or every later push would land in a store no one shows.
  it.each([
    ['while its first users are on their way', (): void => undefined],
    [
      'after a failed load was tried again',
      (): void => {
        listeners[0].error(new Error('offline'));
        opened.redraw();
        (opened.host.querySelector('.load-failure-action') as HTMLElement).click();
      },
    ],
  ])('leaves the open stream once its screen is gone, %s', async (_, before) => {
    before();
    expect(listeners).toHaveLength(1);
    await opened.leave();
    expect(listeners).toHaveLength(0);
  });
});
