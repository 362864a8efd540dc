import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { DataStore, keptStore } from '../shell/data-store';
import { UserFriendsModel } from './friends/user-friends.model';
import { UserProfileModel } from './profile/user-profile.model';

/**
 * Reads the user's profile and social lists and keeps one store per file. Each page module
 * provides its own instance, so a module only ever loads the file its screen shows.
 */
@Injectable()
export class UserService {
  private profileDataStore: DataStore<UserProfileModel> | undefined;
  private friendsDataStore: DataStore<UserFriendsModel> | undefined;

  constructor(private readonly http: HttpClient) {}

  getProfileDataSource(): Observable<UserProfileModel> {
    return this.http.get<UserProfileModel>('./assets/sample-data/user/user-profile.json');
  }

  /**
   * Loads on the first call, and again once the store failed or found nothing; otherwise later
   * calls hand out the same store and never subscribe.
   */
  getProfileStore(dataSource: Observable<UserProfileModel>): DataStore<UserProfileModel> {
    this.profileDataStore = keptStore(this.profileDataStore, new UserProfileModel(), dataSource);
    return this.profileDataStore;
  }

  getFriendsDataSource(): Observable<UserFriendsModel> {
    return this.http.get<UserFriendsModel>('./assets/sample-data/user/user-friends.json');
  }

  getFriendsStore(dataSource: Observable<UserFriendsModel>): DataStore<UserFriendsModel> {
    this.friendsDataStore = keptStore(this.friendsDataStore, new UserFriendsModel(), dataSource);
    return this.friendsDataStore;
  }
}
