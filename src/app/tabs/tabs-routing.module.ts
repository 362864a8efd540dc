/*
 * Maps the addresses inside the tab frame to lazily loaded page modules, all drawn as children of
 * TabsPage. The tab segments have no component of their own; they group the pages that belong to
 * one tab, which keeps that tab's id first in the address. Listing and details pages are siblings,
 * so a details page takes the listing's place and needs no outlet inside it. The order of siblings
 * matters where an address fits more than one of them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// The first segment after "/app" is also the id of the tab that is selected.
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'categories',
        children: [
          {
            path: '',
            // An empty path without `pathMatch` also fits longer addresses. For "categories/food"
            // the router looks inside this module first and moves on to the siblings when nothing
            // there matches, so a wildcard route in that module would swallow all of them.
            loadChildren: () =>
              import('../categories/categories.module').then((m) => m.CategoriesPageModule),
          },
          {
            path: 'fashion',
            loadChildren: () =>
              import('../fashion/listing/fashion-listing.module').then(
                (m) => m.FashionListingPageModule,
              ),
          },
          {
            path: 'fashion/:productId',
            // "fashion" fits the start of this address too, but the router falls through to this
            // route when the listing module has no child for the remaining segment. The other
            // verticals follow the same pattern.
            loadChildren: () =>
              import('../fashion/details/fashion-details.module').then(
                (m) => m.FashionDetailsPageModule,
              ),
          },
          {
            path: 'food',
            loadChildren: () =>
              import('../food/listing/food-listing.module').then((m) => m.FoodListingPageModule),
          },
          {
            path: 'food/:productId',
            loadChildren: () =>
              import('../food/details/food-details.module').then((m) => m.FoodDetailsPageModule),
          },
          {
            path: 'travel',
            loadChildren: () =>
              import('../travel/listing/travel-listing.module').then(
                (m) => m.TravelListingPageModule,
              ),
          },
          {
            path: 'travel/:productId',
            // The id has to be present for the route to match, but the travel resolver does not
            // read it: any value opens the same details record.
            loadChildren: () =>
              import('../travel/details/travel-details.module').then(
                (m) => m.TravelDetailsPageModule,
              ),
          },
          {
            path: 'deals',
            loadChildren: () =>
              import('../deals/listing/deals-listing.module').then((m) => m.DealsListingPageModule),
          },
          {
            path: 'deals/:productId',
            loadChildren: () =>
              import('../deals/details/deals-details.module').then((m) => m.DealsDetailsPageModule),
          },
          {
            path: 'real-estate',
            loadChildren: () =>
              import('../real-estate/listing/real-estate-listing.module').then(
                (m) => m.RealEstateListingPageModule,
              ),
          },
          {
            path: 'real-estate/:productId',
            loadChildren: () =>
              import('../real-estate/details/real-estate-details.module').then(
                (m) => m.RealEstateDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'user',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../user/profile/user-profile.module').then((m) => m.UserProfilePageModule),
          },
          {
            path: 'friends',
            // Keeps "user" as the first segment, so the profile tab's id still leads the address
            // while the friends page is open.
            loadChildren: () =>
              import('../user/friends/user-friends.module').then((m) => m.UserFriendsPageModule),
          },
        ],
      },
      {
        path: 'notifications',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../notifications/notifications.module').then(
                (m) => m.NotificationsPageModule,
              ),
          },
        ],
      },
      // The frame would match a bare "/app" with an empty outlet, so the redirect sits among the
      // tabs: an address that names no tab at all opens the home screen.
      { path: '', redirectTo: '/app/categories', pathMatch: 'full' },
    ],
  },
];

/**
 * `forChild` adds the routes to the router that already exists; `forRoot` here would set up a
 * second one inside a lazy module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
