/*
 * Plays one record's load from placeholder to outcome, building a new data store for each run so
 * that the whole sequence can be seen again. The constructor starts the first run through
 * showcaseDataStore, and a retry after a failure goes through the same method. Shell and record go
 * to one signal and an ending to another, and the host's shell class is derived from both.
 */
import { Component, DestroyRef, HostBinding, PendingTasks, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, take, takeWhile } from 'rxjs';

import { DataStore, StoreEnding, isEnding } from '../../../shell/data-store';
import { pendingWhileShell } from '../../../shell/pending-while-shell';
import { ShowcaseShellModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

@Component({
  selector: 'app-data-store-basic',
  templateUrl: './data-store-basic.page.html',
  styleUrls: ['./data-store-basic.page.scss'],
  standalone: false,
})
export class DataStoreBasicPage {
  /**
   * Starts true because the constructor begins a load at once; a shell leaves it so, and the
   * record or an ending sets it to false.
   */
  readonly dataStoreButtonDisabled = signal(true);
  readonly dataStoreData = signal<ShowcaseShellModel | undefined>(undefined);
  /** How the latest load ended without the record; the button stays usable to try again. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  private listening: Subscription | undefined;
  /**
   * Taken while the page is constructed, since inject() would throw in a later call of
   * showcaseDataStore, which runs outside the injection context.
   */
  private readonly tasks = inject(PendingTasks);

  constructor(
    private readonly showcaseService: ShowcaseService,
    private readonly destroyRef: DestroyRef,
  ) {
    this.showcaseDataStore();
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // The ending has to be asked first: after a failure dataStoreData can still hold the shell,
    // which alone would keep the class on.
    return !this.ending() && this.dataStoreData()?.isShell === true;
  }

  /** Loads the sample anew through a new store, from its shell on. */
  showcaseDataStore(): void {
    this.dataStoreButtonDisabled.set(true);
    this.ending.set(undefined);
    // Without this, a late answer to the previous load could overwrite the new shell and free the
    // button too early.
    this.listening?.unsubscribe();

    const dataSource = this.showcaseService.getSimpleDataSource();
    const dataStore = new DataStore<ShowcaseShellModel>(new ShowcaseShellModel());
    dataStore.load(dataSource);

    // The shell and then the record, or the shell and then how the load ended.
    this.listening = dataStore.status
      .pipe(
        pendingWhileShell(this.tasks),
        takeWhile((status) => status.kind === 'shell', true),
        take(2),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((status) => {
        if (isEnding(status)) {
          // Only a failure gets a retry; written after the spread, it takes the place of any retry
          // the status brings and starts over with a new store.
          this.ending.set(
            status.kind === 'failed'
              ? { ...status, retry: () => this.showcaseDataStore() }
              : status,
          );
          this.dataStoreButtonDisabled.set(false);
          return;
        }
        this.dataStoreData.set(status.value);
        if (status.kind === 'data') this.dataStoreButtonDisabled.set(false);
      });
  }
}
