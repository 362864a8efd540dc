/*
 * Shows the company of one fixed user, loaded through a single store. An empty company model
 * serves as the shell until the service's subset source answers. The constructor follows the store
 * into company and ending, from which the is-shell host class is derived.
 */
import { Component, DestroyRef, HostBinding } from '@angular/core';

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
  company: ShowcaseCompanyModel | undefined;
  ending: StoreEnding | undefined;

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    this.companyDataStore = loadedStore(
      new ShowcaseCompanyModel(),
      showcaseService.getUserSubsetData(SUBSET_USER_ID),
    );
    followStore(
      this.companyDataStore,
      destroyRef,
      (company) => (this.company = company),
      (ending) => (this.ending = ending),
    );
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // False before the first value and after any ending; true only while the model held in company
    // carries the shell flag.
    return !this.ending && this.company?.isShell === true;
  }
}
