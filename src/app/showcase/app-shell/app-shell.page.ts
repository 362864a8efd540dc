import { Component } from '@angular/core';

/** The data store demos in the order they are best read, which is not the order of the routes. */
export const DATA_STORE_ENTRIES: readonly { label: string; path: string }[] = [
  { label: 'Basic', path: '/showcase/app-shell/data-store-basic' },
  { label: 'List', path: '/showcase/app-shell/data-store-list' },
  { label: 'Filtered Data Source', path: '/showcase/app-shell/data-store-subset' },
  { label: 'Combined Data Sources', path: '/showcase/app-shell/data-store-combined' },
  { label: 'Multiple Data Stores', path: '/showcase/app-shell/data-store-multiple' },
  { label: 'Dependant Data Sources', path: '/showcase/app-shell/data-store-dependant' },
  { label: 'Pagination', path: '/showcase/app-shell/data-store-pagination' },
  { label: 'Stacked Shells', path: '/showcase/app-shell/data-store-stacked' },
];

/** The index of the app-shell demos. */
@Component({
  selector: 'app-showcase-shell',
  templateUrl: './app-shell.page.html',
  styleUrls: ['./app-shell.page.scss'],
  standalone: false,
})
export class AppShellPage {
  readonly dataStoreEntries = DATA_STORE_ENTRIES;
}
