/*
 * Shows three lists of people, one per segment, narrowed by a search text. Each state passed to
 * `show` is kept whole in `data` and also becomes the three drawn lists. Choosing a segment and
 * typing both end in `searchList`, which filters from `data` and not from the list already
 * narrowed, so shortening the query brings entries back.
 */
import { Component } from '@angular/core';
import type { SearchbarCustomEvent, SegmentCustomEvent } from '@ionic/core/components';

import { RouteStorePage } from '../../shell/route-store-page';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { filterList } from './filter-list';
import { UserFriendEntry, UserFriendsModel } from './user-friends.model';

export type FriendsSegment = 'friends' | 'followers' | 'following';

const SECTIONS: readonly { value: FriendsSegment; emptyText: string }[] = [
  { value: 'friends', emptyText: 'No Friends' },
  { value: 'followers', emptyText: 'No Followers' },
  { value: 'following', emptyText: 'No Following' },
];

@Component({
  selector: 'app-user-friends',
  templateUrl: './user-friends.page.html',
  styleUrls: [
    './user-friends.page.scss',
    './user-friends.page.shell.scss',
    './user-friends.page.ios.scss',
    './user-friends.page.md.scss',
  ],
  standalone: false,
})
export class UserFriendsPage extends RouteStorePage<UserFriendsModel> {
  readonly sections = SECTIONS;
  readonly searchLimit = TEXT_LIMITS.search;
  segmentValue: FriendsSegment = 'friends';
  searchQuery = '';
  data?: UserFriendsModel;
  friendsList?: UserFriendEntry[];
  followersList?: UserFriendEntry[];
  followingList?: UserFriendEntry[];

  /** Each state shows the lists in full; the query applies again on the next search or segment. */
  protected show(state: UserFriendsModel): void {
    this.data = state;
    this.friendsList = state.friends;
    this.followersList = state.followers;
    this.followingList = state.following;
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    // The event's value has a wider type than `FriendsSegment`, so these comparisons narrow it.
    // Any other value, undefined included, keeps the current segment, and the search still runs.
    if (value === 'friends' || value === 'followers' || value === 'following') {
      this.segmentValue = value;
    }
    this.searchList();
  }

  /** Keeps `searchQuery` in step with the bar, then searches with it. */
  onSearchInput(event: SearchbarCustomEvent): void {
    // A bar without a value counts as an empty query, so `searchQuery` is always a string here.
    this.searchQuery = event.detail.value ?? '';
    this.searchList();
  }

  /** Filters only the list on view; the hidden ones catch up when their segment is chosen. */
  searchList(): void {
    const data = this.data;
    // Before the first state there is nothing to filter; the query stays in `searchQuery` for a
    // later search.
    if (!data) return;
    const query = this.searchQuery || '';
    switch (this.segmentValue) {
      case 'friends':
        this.friendsList = this.filterList(data.friends, query);
        break;
      case 'followers':
        this.followersList = this.filterList(data.followers, query);
        break;
      case 'following':
        this.followingList = this.filterList(data.following, query);
        break;
    }
  }

  /** The list drawn under a segment, as last set. */
  segmentList(segment: FriendsSegment): UserFriendEntry[] | undefined {
    switch (segment) {
      case 'friends':
        return this.friendsList;
      case 'followers':
        return this.followersList;
      case 'following':
        return this.followingList;
    }
  }

  filterList(list: readonly UserFriendEntry[], query: string): UserFriendEntry[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return filterList(list, query);
  }
}
