/*
 * Maps three child paths to child modules that are fetched with dynamic imports, and sends the
 * bare path on to one of them. The route table is registered with forChild, so it extends the
 * router that the application has already set up.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ComponentsModule } from '../components/components.module';

// No screen of its own: "/showcase" alone leads to its first index, the app shell's.
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'app-shell' },
  {
    path: 'app-shell',
    // Nothing is fetched until a URL under this path is first visited; importing the module
    // statically instead would pull it into this bundle.
    loadChildren: () => import('./app-shell/app-shell.module').then((m) => m.AppShellModule),
  },
  {
    path: 'custom-components',
    loadChildren: () =>
      import('./custom-components/custom-components.module').then((m) => m.CustomComponentsModule),
  },
  {
    path: 'route-resolvers-ux',
    loadChildren: () =>
      import('./route-resolvers-ux/route-resolvers-ux.module').then(
        (m) => m.RouteResolversUXModule,
      ),
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, ComponentsModule, RouterModule.forChild(routes)],
})
export class ShowcasePageModule {}
