import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: '/walkthrough', pathMatch: 'full' },
  {
    path: 'walkthrough',
    loadChildren: () =>
      import('./walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
  },
  {
    path: 'getting-started',
    loadChildren: () =>
      import('./getting-started/getting-started.module').then((m) => m.GettingStartedPageModule),
  },
  {
    path: 'auth/login',
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'auth/signup',
    loadChildren: () => import('./signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'auth/forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'app', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'contact-card',
    loadChildren: () =>
      import('./contact-card/contact-card.module').then((m) => m.ContactCardPageModule),
  },
  {
    path: 'forms-and-validations',
    loadChildren: () =>
      import('./forms/validations/forms-validations.module').then(
        (m) => m.FormsValidationsPageModule,
      ),
  },
  {
    path: 'forms-filters',
    loadChildren: () =>
      import('./forms/filters/forms-filters.module').then((m) => m.FormsFiltersPageModule),
  },
  {
    path: 'page-not-found',
    loadChildren: () =>
      import('./page-not-found/page-not-found.module').then((m) => m.PageNotFoundModule),
  },
  {
    path: 'showcase',
    loadChildren: () => import('./showcase/showcase.module').then((m) => m.ShowcasePageModule),
  },
  {
    path: 'firebase',
    loadChildren: () =>
      import('./firebase/firebase-integration.module').then((m) => m.FirebaseIntegrationModule),
  },
  { path: 'maps', loadChildren: () => import('./maps/maps.module').then((m) => m.MapsPageModule) },
  {
    path: 'video-playlist',
    loadChildren: () =>
      import('./video-playlist/video-playlist.module').then((m) => m.VideoPlaylistPageModule),
  },
  { path: '**', redirectTo: 'page-not-found' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      // A failed navigation resolves to false instead of rejecting: RouteLoadErrors reports each
      // one, telling the person when a screen's code could not be fetched.
      resolveNavigationPromiseOnError: true,
      // The root component is created once the first screen's module is loaded and its data store
      // made, so the index page's loading shell gives way straight to that screen.
      initialNavigation: 'enabledBlocking',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
