/*
 * Routes the index and the three resolver demos, and provides what they run on. Each demo's route
 * names a resolver whose result the router puts into the route's data before it opens the page.
 * The three resolvers share the one ShowcaseService provided here, so its state lives as long as
 * this module's injector and outlasts each page.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { defineCustomElement as ionSpinner } from '@ionic/core/components/ion-spinner.js';

import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonComponent } from '../../ui-kit/back-button';
import { defineElements } from '../../ui-kit/define-elements';
import { defineScreenFrame } from '../../ui-kit/screen-frame';
import { ShowcaseService } from '../showcase.service';
import { BlockingResolver } from './blocking.resolver';
import { BlockingResovlersPage } from './blocking-resolvers/blocking-resolvers.page';
import { NonBlockingResolver } from './non-blocking.resolver';
import { NonBlockingResolversPage } from './non-blocking-resolvers/non-blocking-resolvers.page';
import { ProgressiveShellResolver } from './progressive-shell.resolver';
import { ProgressiveShellResovlersPage } from './progressive-shell-resolvers/progressive-shell-resolvers.page';
import { ResolverSampleComponent } from './resolver-sample/resolver-sample.component';
import { RouteResovlersUXPage } from './route-resolvers-ux.page';

/**
 * The blocking and non-blocking pages look their result up as data['data'], so the key under
 * resolve has to stay `data`. What arrives differs: the sample itself, a stream still to be read,
 * or a store.
 */
const routes: Routes = [
  { path: '', component: RouteResovlersUXPage },
  {
    path: 'blocking-resolvers',
    component: BlockingResovlersPage,
    resolve: { data: BlockingResolver },
  },
  {
    path: 'non-blocking-resolvers',
    component: NonBlockingResolversPage,
    resolve: { data: NonBlockingResolver },
  },
  {
    path: 'progressive-shell-resolvers',
    component: ProgressiveShellResovlersPage,
    resolve: { data: ProgressiveShellResolver },
  },
];

@NgModule({
  imports: [
    CommonModule,
    IonBackButtonComponent,
    IonRouterLink,
    ComponentsModule,
    RouterModule.forChild(routes),
  ],
  declarations: [
    RouteResovlersUXPage,
    BlockingResovlersPage,
    NonBlockingResolversPage,
    ProgressiveShellResovlersPage,
    ResolverSampleComponent,
  ],
  // The module's own service: its cached store is the progressive demo's alone.
  providers: [BlockingResolver, NonBlockingResolver, ProgressiveShellResolver, ShowcaseService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RouteResolversUXModule {
  /**
   * Runs once, when the module is created, so the spinner that stands in while the non-blocking
   * read runs is registered before a demo page opens.
   */
  constructor() {
    defineScreenFrame();
    defineElements(ionSpinner);
  }
}
