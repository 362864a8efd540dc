import {
  Component,
  DestroyRef,
  HostBinding,
  PendingTasks,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, merge, of, switchMap } from 'rxjs';

import {
  DataStore,
  ShellList,
  StoreEnding,
  StoreStatus,
  loadedStore,
} from '../../../shell/data-store';
import { pendingWhileShell } from '../../../shell/pending-while-shell';
import { placeholders } from '../../../shell/placeholders';
import { ShowcaseShellUserModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

type Users = ShellList<ShowcaseShellUserModel>;

/** How long each stacked row shows its own placeholder. */
export const ROW_SHELL_DELAY = 400;

@Component({
  selector: 'app-data-store-stacked',
  templateUrl: './data-store-stacked.page.html',
  styleUrls: ['./data-store-stacked.page.scss'],
  standalone: false,
})
export class DataStoreStackedPage {
  /** One stream per row, only ever appended to, so rows drawn once keep what they show. */
  readonly stackedUsers = signal<readonly Observable<ShowcaseShellUserModel>[]>([]);
  /** The rows of the latest shell, below the stacked ones; replaced as a whole. */
  readonly shellUsers = signal<readonly Observable<ShowcaseShellUserModel>[]>([]);
  readonly triggerNewItemsLoading = new Subject<void>();
  readonly newItemsTriggerObservable: Observable<void> = this.triggerNewItemsLoading.asObservable();
  readonly openDataStore: DataStore<Users>;
  /** How listening to the open stream ended; "Load New Values" keeps working meanwhile. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  constructor(
    private readonly showcaseService: ShowcaseService,
    destroyRef: DestroyRef,
  ) {
    // The open stream outlives the page: a page that kept listening would keep taking pushes.
    this.openDataStore = loadedStore<Users>(
      placeholders(4, () => new ShowcaseShellUserModel()),
      showcaseService.getOpenDataStream().pipe(takeUntilDestroyed(destroyRef)),
    );

    // Only the newest load is followed: a press during a load drops the earlier one.
    const newValues = this.newItemsTriggerObservable.pipe(
      switchMap(() =>
        DataStore.AppendShell<Users>(
          showcaseService.getStackedValuesDataSource(),
          placeholders(2, () => new ShowcaseShellUserModel()),
          ROW_SHELL_DELAY,
        ),
      ),
      map((value): StoreStatus<Users> => ({ kind: value.isShell ? 'shell' : 'data', value })),
    );

    merge(this.openDataStore.status, newValues)
      .pipe(pendingWhileShell(inject(PendingTasks)), takeUntilDestroyed(destroyRef))
      .subscribe((status) => this.take(status));
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.shellUsers().length > 0;
  }

  /** Every row drawn: the stacked ones, then the shell ones. */
  readonly rows = computed(() => [...this.stackedUsers(), ...this.shellUsers()]);

  loadStackedResults(): void {
    this.triggerNewItemsLoading.next();
  }

  pushValuesToOpenStream(): void {
    this.showcaseService.pushValuesToOpenStream();
  }

  private take(status: StoreStatus<Users>): void {
    if (status.kind === 'failed' || status.kind === 'not-found') {
      // The store's own shell rows have nothing left to give way to.
      this.shellUsers.set([]);
      if (status.kind === 'failed') {
        this.ending.set({
          ...status,
          retry: () => {
            this.ending.set(undefined);
            this.openDataStore.retry();
          },
        });
      }
      return;
    }
    const value = status.value;
    console.log('data', value);
    if (value.isShell) {
      this.shellUsers.set(value.map((entry) => of(entry)));
      return;
    }
    this.shellUsers.set([]);
    const rows = value.map((entry) =>
      DataStore.AppendShell(of(entry), new ShowcaseShellUserModel(), ROW_SHELL_DELAY),
    );
    this.stackedUsers.update((stacked) => [...stacked, ...rows]);
  }
}
