import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';

import { CombinedUser, FirebaseService, RelatedEntry } from '../../firebase-integration.service';
import { ReleasableDataStore } from '../../releasable-store';
import { ShellList } from '../../../shell/data-store';

/** The two stores of one details visit. */
export interface FirebaseUserDetailsData {
  user: ReleasableDataStore<CombinedUser>;
  relatedUsers: ReleasableDataStore<ShellList<RelatedEntry>>;
}

@Injectable()
export class FirebaseUserDetailsResolver implements Resolve<FirebaseUserDetailsData> {
  constructor(private readonly firebaseService: FirebaseService) {}

  /**
   * Two new stores on every visit, handed over at once. The related users read the user store's
   * replayed state, not a second source, so the user document stays under a single live read. The
   * id reaches the database only as one document id: the database refuses anything else.
   */
  resolve(route: ActivatedRouteSnapshot): FirebaseUserDetailsData {
    const userId = route.paramMap.get('id') ?? '';
    const service = this.firebaseService;
    const user = service.getCombinedUserStore(service.getCombinedUserDataSource(userId));
    const relatedUsers = service.getRelatedUsersStore(
      service.getRelatedUsersDataSource(user.state),
    );
    return { user, relatedUsers };
  }
}
