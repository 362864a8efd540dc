/*
 * Runs the showcase service against a mocked HTTP backend and fake timers, so requests are
 * answered by hand and delays pass only when a test advances the clock. The usual path is to
 * subscribe, claim the request from the controller, flush an answer and then compare what was
 * emitted. Before each test a fresh service and controller are made. After it, verify fails on any
 * request that was sent but never claimed, so a test must claim even those it has no use for.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, config } from 'rxjs';

import { outsideHostTimeLimit } from '../../environments/settings';
import { AppShellConfig } from '../shell/config/app-shell.config';
import { ShowcasePostModel, ShowcaseShellUserModel } from './showcase.models';
import { OPEN_STREAM_KEPT, SHELL_SAMPLE_FILE, ShowcaseService } from './showcase.service';
import { SAMPLE_SERVICES, SampleServices } from './sample-services';

/**
 * The file addresses expected below hold because the default setup finds no base address for
 * either service, which makes serviceAddress fall back to these folders.
 */
const USERS = './assets/sample-data/showcase/paged-users';
const POSTS = './assets/sample-data/showcase/fake-posts';
const SAMPLE = { cover: 'c.png', image: 'i.png', title: 'T', description: 'D' };
const user = (name: string) => ({ first_name: name, last_name: 'L', avatar: 'a.jpg' });

/**
 * Without an argument the token's own factory supplies the addresses; with one, the given services
 * replace it. The fake clock goes in first, so that no delay or timeout can be scheduled on the
 * real one.
 */
function setUp(services?: SampleServices) {
  vi.useFakeTimers();
  // The testing provider has to come after provideHttpClient, because it replaces the backend
  // which that one registers.
  TestBed.configureTestingModule({
    providers: [
      ShowcaseService,
      provideHttpClient(),
      provideHttpClientTesting(),
      ...(services ? [{ provide: SAMPLE_SERVICES, useValue: services }] : []),
    ],
  });
  return {
    service: TestBed.inject(ShowcaseService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('ShowcaseService', () => {
  let service: ShowcaseService;
  let http: HttpTestingController;

  beforeEach(() => ({ service, http } = setUp()));

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    // These two are global rather than part of the TestBed, so a value left in them would carry
    // over into the next test.
    AppShellConfig.settings = undefined;
    config.onUnhandledError = null;
  });

  describe('the delayed source', () => {
    // The 2000 ms that pass before the flush must not count: the delay starts with the answer. At
    // 4999 ms after it nothing has come, and one millisecond later the value and the completion
    // arrive together.
    it('emits 5000 ms after the answer, timing the round trip from the answer', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const time = vi.spyOn(console, 'time').mockImplementation(() => undefined);
      const timeEnd = vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
      const seen: unknown[] = [];
      service.getDataSourceWithDelay().subscribe({
        next: (value) => seen.push(value),
        complete: () => seen.push('complete'),
      });

      vi.advanceTimersByTime(2000);
      expect(log).not.toHaveBeenCalled();
      http.expectOne(SHELL_SAMPLE_FILE).flush(SAMPLE);
      expect(log.mock.calls).toEqual([['getData STARTED']]);
      expect(time).toHaveBeenCalledWith('getData Roundtrip');

      vi.advanceTimersByTime(4999);
      expect(seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([SAMPLE, 'complete']);
      // finalize runs once the stream has completed, so the second log line appears only after the
      // delay and not with the answer.
      expect(log.mock.calls).toEqual([['getData STARTED'], ['getData COMPLETED']]);
      expect(timeEnd).toHaveBeenCalledWith('getData Roundtrip');
    });

    // delay holds back values but not errors, so the failure arrives without the clock being
    // moved. finalize still logs its line, while the timing flag, set only when an answer comes,
    // stays false and keeps timeEnd from being called.
    it('passes a failure on at once and ends no timer it never started', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const timeEnd = vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
      const failed = vi.fn();
      service.getDataSourceWithDelay().subscribe({ error: failed });
      http.expectOne(SHELL_SAMPLE_FILE).flush('down', { status: 500, statusText: 'Down' });
      expect(failed).toHaveBeenCalled();
      expect(log.mock.calls).toEqual([['getData COMPLETED']]);
      expect(timeEnd).not.toHaveBeenCalled();
    });
  });

  it('keeps one simple store and never subscribes to a later source', () => {
    const store = service.getSimpleDataStore(service.getSimpleDataSource());
    // The request is out as soon as the store is made. It is claimed but left unanswered, so the
    // second call meets a store that is still loading and has not failed.
    http.expectOne(SHELL_SAMPLE_FILE);
    // A Subject tells through observed whether anyone has subscribed to it, which a plain
    // observable would not.
    const later = new Subject<never>();
    expect(service.getSimpleDataStore(later)).toBe(store);
    expect(later.observed).toBe(false);
  });

  describe('the open stream', () => {
    // Three pushes are replayed synchronously on subscribing, before any page has been answered.
    // The page then lands at index 3 and the fourth push at index 4, which makes five values.
    it('replays the pushes in push order before page 1, to each subscriber with its own read', () => {
      service.pushValuesToOpenStream();
      service.pushValuesToOpenStream();
      service.pushValuesToOpenStream();
      const first: unknown[][] = [];
      const second: unknown[][] = [];
      service.getOpenDataStream().subscribe((value) => first.push(value));
      service.getOpenDataStream().subscribe((value) => second.push(value));
      expect(first).toHaveLength(3);
      expect(second).toEqual(first);

      // Two subscribers mean two separate GETs of the same address, so match is used here;
      // expectOne would throw on the second.
      const pages = http.match(`${USERS}/api/users/page-1.json`);
      expect(pages).toHaveLength(2);
      pages.forEach((page) => page.flush({ data: [user('Ada')] }));
      service.pushValuesToOpenStream();
      expect(first).toHaveLength(5);
      expect(first[3]).toEqual([user('Ada')]);
      // Pushes are shared, unlike the page reads: both subscribers hold the very same array.
      expect(second[4]).toBe(first[4]);
    });

    it(`keeps the last ${OPEN_STREAM_KEPT} pushes, in push order`, () => {
      const pushed: unknown[] = [];
      const spy = vi.spyOn(service, 'getStackedValues');
      for (let i = 0; i < OPEN_STREAM_KEPT + 5; i++) {
        // Real draws differ only in length, so each push gets a numbered name that shows which
        // ones were kept and in what order.
        spy.mockReturnValueOnce([user(`u${i}`) as ShowcaseShellUserModel]);
        service.pushValuesToOpenStream();
        pushed.push([user(`u${i}`)]);
      }
      const seen: unknown[] = [];
      service.getOpenDataStream().subscribe((value) => seen.push(value));
      // With 50 kept, 55 are pushed: u0 to u4 have dropped out and u5 to u54 are replayed.
      expect(seen).toEqual(pushed.slice(5));
      // Subscribing to the stream also asked for page 1; claiming that request here keeps verify
      // from failing.
      http.expectOne(`${USERS}/api/users/page-1.json`);
    });
  });

  describe('the stacked values', () => {
    // The count is floor(draw * 3) + 1: 0 gives 1, 0.34 gives floor(1.02) + 1 = 2, and 0.999 gives
    // floor(2.997) + 1 = 3.
    it.each([
      [0, 1],
      [0.34, 2],
      [0.999, 3],
    ])('draw %s as %s references to one sample user', (draw, count) => {
      vi.spyOn(Math, 'random').mockReturnValue(draw);
      const values = service.getStackedValues();
      expect(values).toHaveLength(count);
      // A Set compares objects by identity, so a size of 1 proves one shared user where equal
      // copies would give more.
      expect(new Set(values).size).toBe(1);
      expect(values[0]).toEqual({
        first_name: 'Lorenzo',
        last_name: 'ozneroL',
        avatar: './assets/sample-images/user/person_1.jpg',
      });
    });

    // The draw is made when the source is created, the wait starts at each subscription. The first
    // subscriber is served at 3000 ms, the second, which joined at 1000 ms, at 4000 ms, and both
    // get the same array.
    it('come 3000 ms after each subscription, the same draw for both', () => {
      const source = service.getStackedValuesDataSource();
      const first = vi.fn();
      const second = vi.fn();
      source.subscribe(first);
      vi.advanceTimersByTime(1000);
      source.subscribe(second);
      vi.advanceTimersByTime(1999);
      expect(first).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(second.mock.calls[0][0]).toBe(first.mock.calls[0][0]);
    });
  });

  // An empty page is filtered out, so the stream completes without a value; that is how a caller
  // can tell that the pages have ended.
  it.each([
    ['holds users', { data: [user('Ada')] }, [[user('Ada')]]],
    ['is empty', { data: [] }, []],
  ])('gives a page that %s as its users, or nothing', (_, answer, values) => {
    const seen: unknown[] = [];
    const done = vi.fn();
    service.getPaginationDataSource(3).subscribe({ next: (v) => seen.push(v), complete: done });
    http.expectOne(`${USERS}/api/users/page-3.json`).flush(answer);
    expect(seen).toEqual(values);
    expect(done).toHaveBeenCalled();
  });

  it('fails an answer that holds no list of users, rather than drawing nothing', () => {
    const failed = vi.fn();
    service.getListDataSource().subscribe({ error: failed });
    // A string in place of the list has a length too, so only the array check in usersOf turns
    // this answer into an error.
    http.expectOne(`${USERS}/api/users.json`).flush({ data: 'none' });
    expect(failed).toHaveBeenCalled();
  });

  // Owners alternate between 1 and 2, yet each to-do asks for its own owner: one request for the
  // list plus twenty for users, with no sharing between equal ids.
  it('joins twenty to-dos of two users with twenty-one requests, in to-do order', () => {
    const todos = Array.from({ length: 20 }, (_, i) => ({
      userId: (i % 2) + 1,
      id: i + 1,
      title: `t${i}`,
      completed: i % 3 === 0,
    }));
    const seen: unknown[][] = [];
    service.getCombinedTasksUserDataSource().subscribe((value) => seen.push(value));
    http.expectOne(`${POSTS}/todos.json`).flush(todos);
    const users = http.match((request) => request.url.startsWith(`${POSTS}/users/`));
    expect(users).toHaveLength(20);
    // Answered out of order: the join still follows the to-dos.
    [...users].reverse().forEach((request) => {
      // The id is taken from the file name, so ".../users/2.json" is answered as user 2 whatever
      // the order of the answers.
      const id = Number(/(\d+)\.json$/.exec(request.request.url)?.[1]);
      request.flush({ id, name: `User ${id}` });
    });
    // forkJoin emits once, after the last owner has answered, so there is one complete list and no
    // partial ones.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toEqual(
      todos.map((todo) => ({ ...todo, user: { id: todo.userId, name: `User ${todo.userId}` } })),
    );
  });

  it.each([
    [
      'with a company',
      { company: { name: 'N', catchPhrase: 'C', bs: 'B' } },
      { name: 'N', catchPhrase: 'C', bs: 'B' },
    ],
    ['without a company', { name: 'Solo' }, {}],
  ])('copies the company of a user %s', (_, answer, company) => {
    const seen: unknown[] = [];
    service.getUserSubsetData(2).subscribe((value) => seen.push(value));
    http.expectOne(`${POSTS}/users/2.json`).flush(answer);
    expect(seen).toEqual([company]);
    // toEqual would also pass for the same object; this check makes sure that the company was
    // copied.
    if ('company' in answer) expect(seen[0]).not.toBe(answer.company);
  });

  // The same post is sent twice to show that repeats are not dropped: each one leads to a request
  // of its own.
  it('asks for the comments of each post in turn, skipping the shell', () => {
    const posts = new Subject<ShowcasePostModel>();
    const seen: unknown[] = [];
    service.getDependantDataSourcePostComments(posts).subscribe((value) => seen.push(value));
    const shell = new ShowcasePostModel();
    shell.isShell = true;
    const post = { id: 7, title: 'P', isShell: false } as ShowcasePostModel;
    posts.next(shell);
    http.expectNone((request) => request.url.includes('/comments/'));
    posts.next(post);
    posts.next(post);
    // The second request waits for the first to finish.
    const first = http.expectOne(`${POSTS}/comments/postId-7.json`);
    // The flush completes the first read, and only then does concatMap subscribe to the second.
    // Had both been out together, the expectOne above would have thrown on two matches.
    first.flush([{ name: 'c1' }]);
    http.expectOne(`${POSTS}/comments/postId-7.json`).flush([{ name: 'c2' }]);
    expect(seen).toEqual([[{ name: 'c1' }], [{ name: 'c2' }]]);
  });

  it('reads a service with a base address there, path and query unchanged', () => {
    // beforeEach has already injected from the TestBed, which can't be configured again until it
    // is reset.
    TestBed.resetTestingModule();
    ({ service, http } = setUp({
      pagedUsers: { base: 'https://users.example', fixtures: USERS },
      fakePosts: { base: 'http://127.0.0.1:9/v1', fixtures: POSTS },
    }));
    service.getPaginationDataSource(2).subscribe();
    service.getUser(2).subscribe();
    service.getDependantDataSourcePost().subscribe();
    // The base is joined with a slash and the plain segments, so page 2 becomes "?page=2" and the
    // "/v1" prefix stays in front of the path. No answer is given and the clock stands still, so
    // the time limit does not run out.
    http.expectOne('https://users.example/api/users?page=2');
    http.expectOne('http://127.0.0.1:9/v1/users/2');
    http.expectOne('http://127.0.0.1:9/v1/posts/1');
  });

  it('gives up on a service host that has not answered within the time limit', () => {
    TestBed.resetTestingModule();
    ({ service, http } = setUp({
      pagedUsers: { base: 'https://users.example', fixtures: USERS },
      fakePosts: { base: 'https://posts.example', fixtures: POSTS },
    }));
    const failed = vi.fn();
    service.getListDataSource().subscribe({ error: failed });
    service.getTasks().subscribe({ error: failed });
    const requests = [
      http.expectOne('https://users.example/api/users'),
      http.expectOne('https://posts.example/todos'),
    ];
    // Neither host answers: one millisecond short of the limit nothing has failed, and the last
    // one fails both streams.
    vi.advanceTimersByTime(outsideHostTimeLimit - 1);
    expect(failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledTimes(2);
    // timeout unsubscribes from its source when it gives up, and that cancels the pending HTTP
    // request instead of leaving it open.
    expect(requests.map((request) => request.cancelled)).toEqual([true, true]);
  });
});
