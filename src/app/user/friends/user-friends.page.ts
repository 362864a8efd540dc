import { Component, signal } from '@angular/core';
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
  readonly segmentValue = signal<FriendsSegment>('friends');
  readonly searchQuery = signal('');
  /** The latest value of the store: the shell first, then the record. */
  readonly data = this.latest;
  readonly friendsList = signal<UserFriendEntry[] | undefined>(undefined);
  readonly followersList = signal<UserFriendEntry[] | undefined>(undefined);
  readonly followingList = signal<UserFriendEntry[] | undefined>(undefined);

  /** Each state shows the lists in full; the query applies again on the next search or segment. */
  protected override show(state: UserFriendsModel): void {
    this.friendsList.set(state.friends);
    this.followersList.set(state.followers);
    this.followingList.set(state.following);
  }

  segmentChanged(event: SegmentCustomEvent): void {
    const value = event.detail.value;
    if (value === 'friends' || value === 'followers' || value === 'following') {
      this.segmentValue.set(value);
    }
    this.searchList();
  }

  /** Keeps `searchQuery` in step with the bar, then searches with it. */
  onSearchInput(event: SearchbarCustomEvent): void {
    this.searchQuery.set(event.detail.value ?? '');
    this.searchList();
  }

  /** Filters only the list on view; the hidden ones catch up when their segment is chosen. */
  searchList(): void {
    const data = this.data();
    if (!data) return;
    const query = this.searchQuery() || '';
    switch (this.segmentValue()) {
      case 'friends':
        this.friendsList.set(this.filterList(data.friends, query));
        break;
      case 'followers':
        this.followersList.set(this.filterList(data.followers, query));
        break;
      case 'following':
        this.followingList.set(this.filterList(data.following, query));
        break;
    }
  }

  /** The list drawn under a segment, as last set. */
  segmentList(segment: FriendsSegment): UserFriendEntry[] | undefined {
    switch (segment) {
      case 'friends':
        return this.friendsList();
      case 'followers':
        return this.followersList();
      case 'following':
        return this.followingList();
    }
  }

  filterList(list: readonly UserFriendEntry[], query: string): UserFriendEntry[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return filterList(list, query);
  }
}
