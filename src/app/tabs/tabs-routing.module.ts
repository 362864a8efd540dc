import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'categories',
        loadChildren: () =>
          import('../categories/categories.module').then((m) => m.CategoriesPageModule),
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
            loadChildren: () =>
              import('../user/friends/user-friends.module').then((m) => m.UserFriendsPageModule),
          },
        ],
      },
      {
        path: 'notifications',
        loadChildren: () =>
          import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
      },
      { path: '', redirectTo: 'categories', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
