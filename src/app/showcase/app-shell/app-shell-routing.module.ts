/*
 * Maps the paths of the app-shell demos to their pages and registers them as child routes: the
 * empty path is the index, and the other twelve open one demo each. The paths are relative to the
 * parent route that loads them, while `DATA_STORE_ENTRIES` on the index page spells out full
 * paths, so renaming a data store path here means changing its entry there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AppShellPage } from './app-shell.page';
import { AspectRatioPage } from './aspect-ratio/aspect-ratio.page';
import { DataStoreBasicPage } from './data-store-basic/data-store-basic.page';
import { DataStoreCombinedPage } from './data-store-combined/data-store-combined.page';
import { DataStoreDependantPage } from './data-store-dependant/data-store-dependant.page';
import { DataStoreListPage } from './data-store-list/data-store-list.page';
import { DataStoreMultiplePage } from './data-store-multiple/data-store-multiple.page';
import { DataStorePaginationPage } from './data-store-pagination/data-store-pagination.page';
import { DataStoreStackedPage } from './data-store-stacked/data-store-stacked.page';
import { DataStoreSubsetPage } from './data-store-subset/data-store-subset.page';
import { ImageShellPage } from './image-shell/image-shell.page';
import { SimpleDataBindingPage } from './simple-data-binding/simple-data-binding.page';
import { TextShellPage } from './text-shell/text-shell.page';

// No resolvers: every demo reads its own sources, so that the shell it shows is its own.
export const APP_SHELL_ROUTES: Routes = [
  { path: '', component: AppShellPage },
  { path: 'aspect-ratio', component: AspectRatioPage },
  { path: 'image-shell', component: ImageShellPage },
  { path: 'text-shell', component: TextShellPage },
  { path: 'simple-data-binding', component: SimpleDataBindingPage },
  { path: 'data-store-basic', component: DataStoreBasicPage },
  { path: 'data-store-list', component: DataStoreListPage },
  { path: 'data-store-subset', component: DataStoreSubsetPage },
  { path: 'data-store-combined', component: DataStoreCombinedPage },
  { path: 'data-store-multiple', component: DataStoreMultiplePage },
  { path: 'data-store-pagination', component: DataStorePaginationPage },
  { path: 'data-store-stacked', component: DataStoreStackedPage },
  { path: 'data-store-dependant', component: DataStoreDependantPage },
];

/**
 * `forChild` adds the routes without providing the router a second time, as `forRoot` would.
 * Exporting `RouterModule` again gives the templates of `AppShellModule` the router directives
 * through this one import.
 */
@NgModule({
  imports: [RouterModule.forChild(APP_SHELL_ROUTES)],
  exports: [RouterModule],
})
export class AppShellRoutingModule {}
