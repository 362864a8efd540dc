import { ShellModel } from '../../shell/data-store';

export interface UserFriendEntry {
  image: string;
  name: string;
  job: string;
  followers: string;
  followings: string;
  /** Whether the user follows this person: picks the row's button. */
  following: boolean;
}

function blankEntries(followedAt: number[] = []): UserFriendEntry[] {
  return Array.from({ length: 4 }, (_, index) => ({
    image: '',
    name: '',
    job: '',
    followers: '',
    followings: '',
    following: followedAt.includes(index),
  }));
}

/**
 * As a shell: four blank rows per list. A few rows are marked followed so the placeholder
 * rows already show both kinds of button.
 */
export class UserFriendsModel extends ShellModel {
  friends: UserFriendEntry[] = blankEntries([1]);
  followers: UserFriendEntry[] = blankEntries([3]);
  following: UserFriendEntry[] = blankEntries();
}
