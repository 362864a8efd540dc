/*
 * Checks how the friends page combines its search query, the chosen segment and the states its
 * store delivers. Each test builds a page over a subject it controls, then drives the page's
 * handlers with minimal events and reads the resulting lists by name. The lists hold their last
 * filtered result, so the order of search, segment change and new state decides what they show.
 */
import { ActivatedRoute } from '@angular/router';
import type { SearchbarCustomEvent, SegmentCustomEvent } from '@ionic/core/components';
import { BehaviorSubject, of } from 'rxjs';

import { pageLife } from '../../shell/testing/routed-page';
import { UserFriendEntry, UserFriendsModel } from './user-friends.model';
import { UserFriendsPage } from './user-friends.page';

const person = (name: string): UserFriendEntry => ({
  name,
  image: '',
  job: 'Job',
  followers: '1',
  followings: '2',
  following: false,
});

function loaded(): UserFriendsModel {
  return Object.assign(new UserFriendsModel(), {
    friends: [person('Diego Ramírez'), person('Hana Sato')],
    followers: [person('Priya Raman'), person('Kofi Mensah')],
    following: [person('Noor Haddad')],
  });
}

function shell(): UserFriendsModel {
  // Keeps the model's default lists, four blank rows in each.
  return Object.assign(new UserFriendsModel(), { isShell: true });
}

/** A page bound to a store whose state the test pushes. */
function pageOver(first: UserFriendsModel) {
  // A BehaviorSubject replays its current value on subscription, so the page has its first state
  // without waiting.
  const state = new BehaviorSubject(first);
  // The outer `data` is the route's observable; the inner one is the key that holds the store, of
  // which only `state` is needed.
  const route = { data: of({ data: { state } }) } as unknown as ActivatedRoute;
  const life = pageLife();
  const page = life.make(() => new UserFriendsPage(route, life.destroyRef));
  page.ngOnInit();
  return { page, state, end: life.end };
}

const names = (list: UserFriendEntry[] | undefined) => (list ?? []).map((entry) => entry.name);
const segment = (value: string) => ({ detail: { value } }) as unknown as SegmentCustomEvent;
const typed = (value: string | null) => ({ detail: { value } }) as unknown as SearchbarCustomEvent;

describe('UserFriendsPage', () => {
  it('filters only the list on view, and the next segment as soon as it is chosen', () => {
    const { page } = pageOver(loaded());
    // Matches "Ramírez" whatever the case. "Priya Raman" would match too, but the followers are
    // not on view and stay whole.
    page.onSearchInput(typed('RAM'));
    expect(names(page.friendsList())).toEqual(['Diego Ramírez']);
    expect(names(page.followersList())).toEqual(['Priya Raman', 'Kofi Mensah']);

    page.segmentChanged(segment('followers'));
    expect(page.segmentValue()).toBe('followers');
    expect(names(page.followersList())).toEqual(['Priya Raman']);

    page.onSearchInput(typed('zzz'));
    expect(page.followersList()).toEqual([]);
    expect(names(page.friendsList())).toEqual(['Diego Ramírez']);

    // A null value from the search bar counts as the empty query, which keeps every entry.
    page.onSearchInput(typed(null));
    expect(page.searchQuery()).toBe('');
    expect(names(page.followersList())).toEqual(['Priya Raman', 'Kofi Mensah']);
  });

  it('shows each new state in full until the next search or segment change', () => {
    const { page, state } = pageOver(shell());
    expect(page.isShell).toBe(true);
    expect(page.friendsList()).toHaveLength(4);

    // Placeholder names are empty, so a query typed over the shell empties the list.
    page.onSearchInput(typed('hana'));
    expect(page.friendsList()).toEqual([]);

    state.next(loaded());
    expect(page.isShell).toBe(false);
    expect(page.searchQuery()).toBe('hana');
    // The query is still 'hana', yet the new state shows both friends: its arrival does not apply
    // the filter.
    expect(names(page.friendsList())).toEqual(['Diego Ramírez', 'Hana Sato']);

    // Choosing the segment already on view is enough to apply the kept query.
    page.segmentChanged(segment('friends'));
    expect(names(page.friendsList())).toEqual(['Hana Sato']);
    // Filtering leaves the store's own value whole, so a later query can bring entries back.
    expect(names(page.data()?.friends)).toEqual(['Diego Ramírez', 'Hana Sato']);
  });

  it('stops following the store when destroyed', () => {
    const { page, state, end } = pageOver(shell());
    end();
    state.next(loaded());
    expect(page.isShell).toBe(true);
    // Shows that the subscription itself has ended, not just that the page ignored the value.
    expect(state.observed).toBe(false);
  });
});
