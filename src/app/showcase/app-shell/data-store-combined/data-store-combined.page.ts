/*
 * Shows tasks joined with their users as a single list from a single data store. The constructor
 * pairs four placeholder rows with the joined source, then gives the store to followStore together
 * with the signals for its value and its ending. The host's shell class is worked out from those
 * two signals.
 */
import { Component, DestroyRef, HostBinding, signal } from '@angular/core';

import { DataStore, ShellList, StoreEnding, loadedStore } from '../../../shell/data-store';
import { placeholders } from '../../../shell/placeholders';
import { followStore } from '../../follow-store';
import { ShowcaseCombinedTaskUserModel } from '../../showcase.models';
import { ShowcaseService } from '../../showcase.service';

/** The most tasks shown: the join brings every to-do the service has. */
export const TASKS_SHOWN = 40;

@Component({
  selector: 'app-data-store-combined',
  templateUrl: './data-store-combined.page.html',
  styleUrls: ['./data-store-combined.page.scss', './data-store-combined.page.shell.scss'],
  standalone: false,
})
export class DataStoreCombinedPage {
  readonly tasksCombinedDataStore: DataStore<ShellList<ShowcaseCombinedTaskUserModel>>;
  readonly tasks = signal<ShellList<ShowcaseCombinedTaskUserModel> | undefined>(undefined);
  /** A failed join, or a service without any to-dos; either ends the placeholders. */
  readonly ending = signal<StoreEnding | undefined>(undefined);
  /**
   * This class does not cut the list itself, so tasks may hold more entries than this number.
   */
  readonly tasksShown = TASKS_SHOWN;

  constructor(showcaseService: ShowcaseService, destroyRef: DestroyRef) {
    this.tasksCombinedDataStore = loadedStore<ShellList<ShowcaseCombinedTaskUserModel>>(
      placeholders(4, () => new ShowcaseCombinedTaskUserModel()),
      showcaseService.getCombinedTasksUserDataSource(),
    );
    followStore(this.tasksCombinedDataStore, destroyRef, this.tasks, this.ending);
  }

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    // Before the first value tasks is undefined, and the strict comparison turns that into false.
    return !this.ending() && this.tasks()?.isShell === true;
  }
}
