/*
 * Drives the listing's status stream by hand and checks what it would draw before, during and
 * after a filter change. The setup subscribes once per test to `listingStatuses`, with subjects in
 * place of the full list, the filter changes and the age queries. A test then pushes a filter,
 * answers the query it opened and moves a fake clock past the placeholder delay, in that order,
 * reading the newest status from `latest`. The last test calls `filteredListing` directly, to see
 * each list it emits rather than only the newest.
 */
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShellList, StoreStatus } from '../../shell/data-store';
import { UserValue } from '../firebase-user-values';
import {
  ListingFilter,
  ListingList,
  filteredListing,
  listingStatuses,
} from './firebase-listing-filter';

/**
 * The age is fixed because the stubbed queries never apply the window; a test decides by its
 * answer who is inside it.
 */
const user = (id: string, name: string, lastname = 'Holt'): UserValue => ({
  id,
  name,
  lastname,
  age: 30,
});

/**
 * Chosen for the query "ma": Maren and Tomasz hold it in the first name, Elif only in the last
 * name Mack, Oskar nowhere.
 */
const FULL: UserValue[] = [
  user('a', 'Maren'),
  user('b', 'Tomasz', 'Wilk'),
  user('c', 'Elif', 'Mack'),
  user('d', 'Oskar'),
];

/**
 * Spreads into a new array first, since `Object.assign` writes `isShell` onto its target and
 * `FULL` is shared by all the tests.
 */
const dataOf = (list: UserValue[]): StoreStatus<ListingList> => ({
  kind: 'data',
  value: Object.assign([...list], { isShell: false }),
});

/** What a status draws: its kind and, for a list, the names in it ("" for a placeholder row). */
function drawn(status: StoreStatus<ListingList> | undefined): string {
  if (!status) return 'nothing';
  if (status.kind === 'shell' || status.kind === 'data') {
    // Two placeholder rows therefore read "shell: , " and an empty result reads "data: " with
    // nothing after it.
    const names = status.value.map((entry) => (entry as Partial<UserValue>).name ?? '');
    return `${status.kind}: ${names.join(', ')}`;
  }
  return status.kind;
}

describe('the listing filter pipeline', () => {
  let fullList: BehaviorSubject<StoreStatus<ListingList>>;
  let filters: Subject<ListingFilter>;
  /** One open age query per call, in order, with the window it was asked for. */
  let queries: { lower: number; upper: number; users: Subject<UserValue[]> }[];
  let latest: StoreStatus<ListingList> | undefined;
  let subscription: Subscription;

  beforeEach(() => {
    // Faked before any filter is sent, so that the placeholder delay runs on the clock the tests
    // advance.
    vi.useFakeTimers();
    fullList = new BehaviorSubject(dataOf(FULL));
    filters = new Subject();
    queries = [];
    // The full list is a `BehaviorSubject`, so subscribing sets `latest` at once and no status is
    // left over from the test before.
    subscription = listingStatuses(fullList, filters, (lower, upper) => {
      const users = new Subject<UserValue[]>();
      queries.push({ lower, upper, users });
      return users;
    }).subscribe((status) => (latest = status));
  });

  afterEach(() => {
    subscription.unsubscribe();
    vi.useRealTimers();
  });

  const filter = (query: string, lower = 1, upper = 100): void =>
    filters.next({ lower, upper, query });
  // The default is worked out at each call, so a plain `answer(list)` goes to the newest query;
  // passing `queries[0]` reaches an older one.
  const answer = (list: UserValue[], query = queries.at(-1)): void => query?.users.next(list);

  it('shows the full list until a filter changes, then two placeholder rows for at least 400 ms', () => {
    expect(drawn(latest)).toBe('data: Maren, Tomasz, Elif, Oskar');
    expect(queries).toHaveLength(0);

    filter('ma', 20, 30);
    // The window arrives as given, in years; turning it into birth dates is left to the search
    // function.
    expect(queries.map(({ lower, upper }) => [lower, upper])).toEqual([[20, 30]]);
    expect(drawn(latest)).toBe('shell: , ');
    answer(FULL);
    vi.advanceTimersByTime(399);
    expect(drawn(latest)).toBe('shell: , ');
    vi.advanceTimersByTime(1);
    expect(drawn(latest)).toBe('data: Maren, Tomasz');
    expect(latest?.kind === 'data' && latest.value.isShell).toBe(false);
  });

  it('closes the previous filter read as the next opens, and shows the shell again', () => {
    filter('ma');
    answer(FULL);
    vi.advanceTimersByTime(400);
    filter('');
    // `observed` turns false once nobody subscribes, which shows that the old live read was closed
    // and not merely ignored.
    expect(queries[0].users.observed).toBe(false);
    expect(queries[1].users.observed).toBe(true);
    expect(drawn(latest)).toBe('shell: , ');
    // The older read's late answer reaches nothing.
    answer([user('z', 'Late')], queries[0]);
    answer(FULL);
    vi.advanceTimersByTime(400);
    expect(drawn(latest)).toBe('data: Maren, Tomasz, Elif, Oskar');
  });

  it.each([
    ['a part of the first name, in any case', 'REN', 'Maren'],
    ['the middle of a name', 'mas', 'Tomasz'],
    ['a last name alone', 'Mack', ''],
    ['a text no first name holds', 'zz', ''],
    ['a space as typed, which no first name holds', ' ', ''],
    ['no text: the whole age window', '', 'Maren, Tomasz, Elif, Oskar'],
  ])('matches %s', (_, query, names) => {
    filter(query);
    answer(FULL);
    vi.advanceTimersByTime(400);
    expect(drawn(latest)).toBe(`data: ${names}`);
  });

  it('keeps the filter applied when the directory changes while it is active', () => {
    filter('ma');
    answer(FULL);
    vi.advanceTimersByTime(400);

    // The full list changes: the screen no longer follows it.
    fullList.next(dataOf([...FULL, user('e', 'Zed')]));
    expect(drawn(latest)).toBe('data: Maren, Tomasz');
    // The filter's own live read brings the change in, filtered, at once.
    answer([...FULL, user('e', 'Zed'), user('f', 'Mara')]);
    // No time is advanced here: the delay holds back the first answer only, and later ones pass
    // straight through. Zed is dropped and Mara kept by the same "ma".
    expect(drawn(latest)).toBe('data: Maren, Tomasz, Mara');
    expect(queries).toHaveLength(1);
  });

  it('tells of a failed query, retries it on request, and starts afresh on the next change', () => {
    filter('ma');
    queries[0].users.error(new Error('refused'));
    expect(latest?.kind).toBe('failed');

    if (latest?.kind === 'failed') latest.retry();
    // A retry subscribes again, and the deferred search is called a second time instead of reusing
    // the failed subject.
    expect(queries).toHaveLength(2);
    expect(drawn(latest)).toBe('shell: , ');
    queries[1].users.error(new Error('refused again'));
    expect(latest?.kind).toBe('failed');

    // The failure travelled as a status, not as a stream error, so the outer subscription is still
    // alive to take this change.
    filter('o');
    answer(FULL);
    vi.advanceTimersByTime(400);
    expect(drawn(latest)).toBe('data: Tomasz, Oskar');
  });

  it('passes a shell on as it is and never changes the list it was given', () => {
    const given = [...FULL];
    const seen: ShellList<unknown>[] = [];
    filteredListing(new BehaviorSubject(given), 'ma', 0).subscribe((list) => seen.push(list));
    // Even a delay of 0 waits for a timer, so the clock has to be run for the list to follow its
    // shell.
    vi.advanceTimersByTime(0);
    expect(seen.map((list) => [list.isShell, list.length])).toEqual([
      [true, 2],
      [false, 2],
    ]);
    expect(given).toEqual(FULL);
  });
});
