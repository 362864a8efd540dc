import { ShellModel } from '../../shell/data-store';

export interface UserProfileFriend {
  image: string;
  name: string;
}

export interface UserProfilePhoto {
  image: string;
}

/** As a shell: empty texts, four blank friends and four blank photos. */
export class UserProfileModel extends ShellModel {
  userImage = '';
  name = '';
  membership = '';
  job = '';
  likes = '';
  followers = '';
  following = '';
  about = '';
  friends: UserProfileFriend[] = Array.from({ length: 4 }, () => ({ image: '', name: '' }));
  photos: UserProfilePhoto[] = Array.from({ length: 4 }, () => ({ image: '' }));
}
