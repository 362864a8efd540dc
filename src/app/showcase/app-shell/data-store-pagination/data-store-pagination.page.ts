import { Component, DestroyRef, HostBinding, PendingTasks, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, merge, switchMap } from 'rxjs';

import {
  DataStore,
  ShellList,
  StoreEnding,
  StoreStatus,
  loadedStore,
  sourceStatus,
} from '../../../shell/data-store';
import { pendingWhileShell } from '../../../shell/pending-while-shell';
import { placeholders } from '../../../shell/placeholders';
import { ShowcaseShellUserModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

type Users = ShellList<ShowcaseShellUserModel>;

/** The last page the demo asks for. */
export const LAST_PAGE = 4;
/** How long each later page shows its shell, whatever the configured delay. */
export const NEXT_PAGE_DELAY = 400;

@Component({
  selector: 'app-data-store-pagination',
  templateUrl: './data-store-pagination.page.html',
  styleUrls: ['./data-store-pagination.page.scss'],
  standalone: false,
})
export class DataStorePaginationPage {
  readonly loadMorePages = signal(true);
  readonly currentPage = signal(0);
  readonly triggerNewPageLoading = new Subject<number>();
  readonly newPageTriggerObservable: Observable<number> = this.triggerNewPageLoading.asObservable();
  readonly remoteApiDataStore: DataStore<Users>;
  readonly pagedUsers = signal<Users | undefined>(undefined);
  /** How the latest page's load failed; "Fetch next page" asks for that page again. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  /** The users on screen before a page's shell took their place, to go back to if it fails. */
  private shownUsers: Users = [];

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    this.remoteApiDataStore = loadedStore<Users>(
      placeholders(2, () => new ShowcaseShellUserModel()),
      showcaseService.getPaginationDataSource(1),
    );

    // Only the newest page is followed: a newer number drops an older page still on its way.
    const nextPages = this.newPageTriggerObservable.pipe(
      switchMap((page) =>
        sourceStatus(
          DataStore.AppendShell<Users>(
            showcaseService.getPaginationDataSource(page),
            placeholders(3, () => new ShowcaseShellUserModel()),
            NEXT_PAGE_DELAY,
          ),
        ),
      ),
    );

    merge(this.remoteApiDataStore.status, nextPages)
      .pipe(pendingWhileShell(inject(PendingTasks)), takeUntilDestroyed(destroyRef))
      .subscribe((status) => this.take(status));
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending() && this.pagedUsers()?.isShell === true;
  }

  get fetchDisabled(): boolean {
    return !this.loadMorePages() || this.pagedUsers()?.isShell !== false;
  }

  getNextPageUsers(): void {
    this.triggerNewPageLoading.next(this.currentPage() + 1);
  }

  private take(status: StoreStatus<Users>): void {
    switch (status.kind) {
      case 'shell':
      case 'data': {
        const users = status.value;
        console.log('result', users);
        this.ending.set(undefined);
        if (!users.isShell && users.length > 0) this.currentPage.update((page) => page + 1);
        if (this.loadMorePages()) {
          if (!users.isShell) this.shownUsers = users;
          this.pagedUsers.set(users);
        }
        if (this.currentPage() === LAST_PAGE) this.loadMorePages.set(false);
        return;
      }
      case 'not-found':
        // A page without users is the end of the pages, as the last page is.
        this.loadMorePages.set(false);
        this.pagedUsers.set(this.shownUsers);
        return;
      case 'failed':
        this.ending.set({ ...status, retry: () => this.getNextPageUsers() });
        this.pagedUsers.set(this.shownUsers);
        return;
    }
  }
}
