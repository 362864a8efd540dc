/*
 * Bundles the app-shell demo pages with their routes, shared components and service, and registers
 * the custom elements when the module is created. Angular components and Ionic elements arrive by
 * two paths: the former through imports and declarations, the latter through the
 * `defineCustomElement` functions handed over in the constructor. Those functions all have the
 * same name in their own files, hence the renaming on import.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionItemDivider } from '@ionic/core/components/ion-item-divider.js';
import { defineCustomElement as ionItemGroup } from '@ionic/core/components/ion-item-group.js';
import { defineCustomElement as ionItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as ionLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as ionList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as ionThumbnail } from '@ionic/core/components/ion-thumbnail.js';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { ShowcaseService } from '../showcase.service';
import { AppShellRoutingModule } from './app-shell-routing.module';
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

/**
 * The app-shell demos. The module provides its own `ShowcaseService`, so all thirteen screens
 * share one instance: what the stacked demo pushes stays for its next visit, and stays apart from
 * the route resolver demos' instance.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonBackButtonComponent,
    IonRouterLink,
    ComponentsModule,
    AppShellRoutingModule,
  ],
  declarations: [
    AppShellPage,
    AspectRatioPage,
    ImageShellPage,
    TextShellPage,
    SimpleDataBindingPage,
    DataStoreBasicPage,
    DataStoreListPage,
    DataStoreSubsetPage,
    DataStoreCombinedPage,
    DataStoreMultiplePage,
    DataStorePaginationPage,
    DataStoreStackedPage,
    DataStoreDependantPage,
  ],
  providers: [ShowcaseService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppShellModule {
  /**
   * Angular creates the module before it renders one of its pages, so the registrations are
   * requested ahead of the first template that uses the tags.
   */
  constructor() {
    defineScreenFrame();
    // The functions are passed on uncalled. A further Ionic element needs both its import and a
    // place in this list: `CUSTOM_ELEMENTS_SCHEMA` makes the compiler accept unknown tags with a
    // dash, so a forgotten one gives no build error and stays an inert tag unless something else
    // defines it.
    defineElements(ionItem, ionItemDivider, ionItemGroup, ionLabel, ionList, ionThumbnail);
  }
}
