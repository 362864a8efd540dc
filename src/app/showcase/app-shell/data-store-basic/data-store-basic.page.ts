import { Component, DestroyRef, HostBinding } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, take, takeWhile } from 'rxjs';

import { DataStore, StoreEnding, isEnding } from '../../../shell/data-store';
import { ShowcaseShellModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

@Component({
  selector: 'app-data-store-basic',
  templateUrl: './data-store-basic.page.html',
  styleUrls: ['./data-store-basic.page.scss'],
  standalone: false,
})
export class DataStoreBasicPage {
  dataStoreButtonDisabled = true;
  dataStoreData: ShowcaseShellModel | undefined;
  /** How the latest load ended without the record; the button stays usable to try again. */
  ending: StoreEnding | undefined;

  private listening: Subscription | undefined;

  constructor(
    private readonly showcaseService: ShowcaseService,
    private readonly destroyRef: DestroyRef,
  ) {
    this.showcaseDataStore();
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending && this.dataStoreData?.isShell === true;
  }

  /** Loads the sample anew through a new store, from its shell on. */
  showcaseDataStore(): void {
    this.dataStoreButtonDisabled = true;
    this.ending = undefined;
    this.listening?.unsubscribe();

    const dataSource = this.showcaseService.getSimpleDataSource();
    const dataStore = new DataStore<ShowcaseShellModel>(new ShowcaseShellModel());
    dataStore.load(dataSource);

    // The shell and then the record, or the shell and then how the load ended.
    this.listening = dataStore.status
      .pipe(
        takeWhile((status) => status.kind === 'shell', true),
        take(2),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((status) => {
        if (isEnding(status)) {
          this.ending =
            status.kind === 'failed'
              ? { ...status, retry: () => this.showcaseDataStore() }
              : status;
          this.dataStoreButtonDisabled = false;
          return;
        }
        this.dataStoreData = status.value;
        if (status.kind === 'data') this.dataStoreButtonDisabled = false;
      });
  }
}
