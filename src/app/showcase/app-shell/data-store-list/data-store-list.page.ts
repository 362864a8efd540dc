/*
 * Shows a list of users that begins as placeholder rows. The constructor joins the placeholders
 * and the service's source in one store, and followStore is given the signals for the list and for
 * its ending, from which the host's shell class is derived.
 */
import { Component, DestroyRef, HostBinding, signal } from '@angular/core';

import { DataStore, ShellList, StoreEnding, loadedStore } from '../../../shell/data-store';
import { placeholders } from '../../../shell/placeholders';
import { followStore } from '../../follow-store';
import { ShowcaseShellUserModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

@Component({
  selector: 'app-data-store-list',
  templateUrl: './data-store-list.page.html',
  styleUrls: ['./data-store-list.page.scss', './data-store-list.page.shell.scss'],
  standalone: false,
})
export class DataStoreListPage {
  readonly dataStore: DataStore<ShellList<ShowcaseShellUserModel>>;
  readonly data = signal<ShellList<ShowcaseShellUserModel> | undefined>(undefined);
  readonly ending = signal<StoreEnding | undefined>(undefined);

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    // Three rows stand in whatever the length of the real list, which is not known yet.
    const shell = placeholders(3, () => new ShowcaseShellUserModel());
    this.dataStore = loadedStore<ShellList<ShowcaseShellUserModel>>(
      shell,
      showcaseService.getListDataSource(),
    );
    followStore(this.dataStore, destroyRef, this.data, this.ending);
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // The flag is read from the list as a whole, not from its rows.
    return !this.ending() && this.data()?.isShell === true;
  }
}
