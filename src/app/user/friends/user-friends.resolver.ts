import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { UserService } from '../user.service';
import { UserFriendsModel } from './user-friends.model';

/** Hands over the friends store at once; the screen draws its shell while the file loads. */
@Injectable()
export class UserFriendsResolver implements Resolve<DataStore<UserFriendsModel>> {
  constructor(private readonly userService: UserService) {}

  resolve(): DataStore<UserFriendsModel> {
    const dataSource = this.userService.getFriendsDataSource();
    return this.userService.getFriendsStore(dataSource);
  }
}
