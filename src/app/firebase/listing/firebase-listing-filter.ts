import { Observable, defer, map, startWith, switchMap } from 'rxjs';

import { DataStore, ShellList, StoreStatus, sourceStatus } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';
import { filterList } from '../../user/friends/filter-list';
import { ListingEntry } from '../firebase-integration.service';
import { UserValue } from '../firebase-user-values';
import { FirebaseListingItemModel } from './firebase-listing.model';

/** The two ends of the age range, in years, and the search text. */
export interface ListingFilter {
  lower: number;
  upper: number;
  query: string;
}

export type ListingList = ShellList<ListingEntry>;

/** How long a filter change shows its two placeholder rows at the least. */
export const FILTER_SHELL_DELAY = 400;

/**
 * A filter's list: two placeholder rows at once, then the users of the age window whose first name
 * holds the query (ignoring case), no sooner than `delay`, and again on every change of that window.
 */
export function filteredListing(
  users: Observable<UserValue[]>,
  query: string,
  delay = FILTER_SHELL_DELAY,
): Observable<ListingList> {
  const shell: ListingList = placeholders<ListingEntry>(2, () => new FirebaseListingItemModel());
  return DataStore.AppendShell<ListingList>(users, shell, delay).pipe(
    map((list) => {
      if (list.isShell || query === '') return list;
      const kept: ListingList = filterList(list as UserValue[], query);
      kept.isShell = false;
      return kept;
    }),
  );
}

/**
 * What the listing draws: the full list's statuses until the first filter change, then only those
 * of the newest filter (the previous filter's read closes as the next one opens). The full list is
 * no longer followed once a filter applies, so a change of the directory never puts the unfiltered
 * list back over a filtered one: the filter's own read is live and brings the change in, filtered.
 * A failed filter read is a status with its retry, and the next filter change starts afresh.
 */
export function listingStatuses(
  fullList: Observable<StoreStatus<ListingList>>,
  filters: Observable<ListingFilter>,
  searchUsersByAge: (lower: number, upper: number) => Observable<UserValue[]>,
  delay = FILTER_SHELL_DELAY,
): Observable<StoreStatus<ListingList>> {
  return filters.pipe(
    map((filter): ListingFilter | undefined => filter),
    startWith(undefined),
    switchMap((filter) =>
      filter === undefined
        ? fullList
        : // Deferred, so that a retry takes the age window anew from the clock.
          sourceStatus(
            filteredListing(
              defer(() => searchUsersByAge(filter.lower, filter.upper)),
              filter.query,
              delay,
            ),
          ),
    ),
  );
}
