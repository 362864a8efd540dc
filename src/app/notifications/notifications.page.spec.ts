/*
 * Checks that the notifications file is requested by the page and not by its resolver, and how the
 * page turns the answer into groups. The resolver is tested alone against a fake HTTP backend; the
 * page is opened, left and reopened through its route with the shared `opened` helper.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { endHttpTest, routedPageUnderTest } from '../shell/testing/routed-page';
import { NotificationsPage } from './notifications.page';
import { NotificationsResolver } from './notifications.resolver';
import { NotificationsService } from './notifications.service';

const FILE = './assets/sample-data/notifications.json';

const entry = (name: string) => ({ name, image: '', message: 'Hi', date: '9:05 am' });

describe('NotificationsResolver', () => {
  let http: HttpTestingController | undefined;

  afterEach(() => endHttpTest(http));

  it('lets the page start the request: the resolver alone makes none', () => {
    TestBed.configureTestingModule({
      providers: [
        NotificationsResolver,
        NotificationsService,
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const resolver = TestBed.inject(NotificationsResolver);
    resolver.resolve();
    resolver.resolve();
    // `HttpClient.get` sends nothing until it is subscribed to, and neither returned `source` has
    // been.
    http.expectNone(FILE);
  });
});

describe('NotificationsPage', () => {
  const opened = routedPageUnderTest({
    path: 'notifications',
    url: '/notifications',
    module: () => import('./notifications.module').then((m) => m.NotificationsPageModule),
    page: NotificationsPage,
  });

  // Reduces the groups to titles and names, so the assertions compare order and content only.
  const groups = (page: NotificationsPage) =>
    page.groups().map((group) => [group.title, group.entries.map((e) => e.name)]);

  it('requests anew for every page and shows the groups in file order', async () => {
    expect(opened.page.notifications()).toBeUndefined();
    // B stands before A so that any sorting by name would show.
    opened.load(FILE, { today: [entry('B'), entry('A')], yesterday: [entry('C')] });
    expect(groups(opened.page)).toEqual([
      ['Today', ['B', 'A']],
      ['Yesterday', ['C']],
    ]);

    await opened.leave();
    const second = await opened.visit();
    // This answers the second visit's own request. `today` is left out and `yesterday` is empty,
    // and both must draw as an empty group.
    opened.load(FILE, { yesterday: [] });
    expect(groups(second)).toEqual([
      ['Today', []],
      ['Yesterday', []],
    ]);
  });

  it('ignores an empty file and cancels the request when destroyed', async () => {
    // A null body becomes undefined in `notifications`, so `groups` returns no groups at all,
    // unlike a file that merely lacks one.
    opened.load(FILE, null);
    expect(opened.page.notifications()).toBeUndefined();
    expect(opened.page.groups()).toEqual([]);

    await opened.leave();
    await opened.visit();
    // Taken but never answered, so the request is still pending when the page is left and can be
    // cancelled.
    const request = opened.http.expectOne(FILE);
    await opened.leave();
    expect(request.cancelled).toBe(true);
  });
});
