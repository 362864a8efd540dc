/*
 * Shows the company of one fixed user as a record of its own. The constructor builds the store
 * from an empty company model and the service's source for that user, then has followStore report
 * to the two signals that decide the host's shell class.
 */
import { Component, DestroyRef, HostBinding, signal } from '@angular/core';

import { DataStore, StoreEnding, loadedStore } from '../../../shell/data-store';
import { followStore } from '../../follow-store';
import { ShowcaseCompanyModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

/** The user whose company the demo shows. */
export const SUBSET_USER_ID = 2;

@Component({
  selector: 'app-data-store-subset',
  templateUrl: './data-store-subset.page.html',
  styleUrls: ['./data-store-subset.page.scss'],
  standalone: false,
})
export class DataStoreSubsetPage {
  readonly companyDataStore: DataStore<ShowcaseCompanyModel>;
  readonly company = signal<ShowcaseCompanyModel | undefined>(undefined);
  readonly ending = signal<StoreEnding | undefined>(undefined);

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    // A single model is the placeholder here, as the store holds one record and not a list.
    this.companyDataStore = loadedStore(
      new ShowcaseCompanyModel(),
      showcaseService.getUserSubsetData(SUBSET_USER_ID),
    );
    followStore(this.companyDataStore, destroyRef, this.company, this.ending);
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // A set ending takes the class off even if company still holds the placeholder.
    return !this.ending() && this.company()?.isShell === true;
  }
}
