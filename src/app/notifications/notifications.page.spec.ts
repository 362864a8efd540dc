import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';

import { NotificationsPage } from './notifications.page';
import { NotificationsResolver } from './notifications.resolver';
import { NotificationsService } from './notifications.service';

const FILE = './assets/sample-data/notifications.json';

const entry = (name: string) => ({ name, image: '', message: 'Hi', date: '9:05 am' });

describe('NotificationsPage', () => {
  let http: HttpTestingController;
  let resolver: NotificationsResolver;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        NotificationsResolver,
        NotificationsService,
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    resolver = TestBed.inject(NotificationsResolver);
  });

  afterEach(() => http.verify());

  /** A page created over what the resolver handed to its route. */
  function createPage(): NotificationsPage {
    const route = { data: of({ data: resolver.resolve() }) } as unknown as ActivatedRoute;
    const page = new NotificationsPage(route);
    page.ngOnInit();
    return page;
  }

  it('lets the page start the request: the resolver alone makes none', () => {
    resolver.resolve();
    resolver.resolve();
    http.expectNone(FILE);
  });

  it('requests anew for every page and shows the groups in file order', () => {
    const first = createPage();
    expect(first.notifications).toBeUndefined();
    http.expectOne(FILE).flush({ today: [entry('B'), entry('A')], yesterday: [entry('C')] });
    expect(first.groups.map((group) => [group.title, group.entries.map((e) => e.name)])).toEqual([
      ['Today', ['B', 'A']],
      ['Yesterday', ['C']],
    ]);

    const second = createPage();
    http.expectOne(FILE).flush({ yesterday: [] });
    expect(second.groups.map((group) => [group.title, group.entries.length])).toEqual([
      ['Today', 0],
      ['Yesterday', 0],
    ]);
  });

  it('ignores an empty file and cancels the request when destroyed', () => {
    const page = createPage();
    http.expectOne(FILE).flush(null);
    expect(page.notifications).toBeUndefined();
    expect(page.groups).toEqual([]);

    const left = createPage();
    left.ngOnDestroy();
    expect(http.expectOne(FILE).cancelled).toBe(true);
  });
});
