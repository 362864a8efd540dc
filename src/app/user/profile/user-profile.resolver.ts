import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { DataStore } from '../../shell/data-store';
import { UserService } from '../user.service';
import { UserProfileModel } from './user-profile.model';

/** Hands over the profile store at once; the screen draws its shell while the file loads. */
@Injectable()
export class UserProfileResolver implements Resolve<DataStore<UserProfileModel>> {
  constructor(private readonly userService: UserService) {}

  resolve(): DataStore<UserProfileModel> {
    const dataSource = this.userService.getProfileDataSource();
    return this.userService.getProfileStore(dataSource);
  }
}
