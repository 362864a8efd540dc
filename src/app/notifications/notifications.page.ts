import { Component, DestroyRef, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listOf } from '../shell/list-of';
import { bindRouteStore } from '../shell/route-store';
import { NotificationEntry, NotificationsModel } from './notifications.model';

export interface NotificationGroup {
  title: string;
  entries: readonly NotificationEntry[];
}

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss', './notifications.page.shell.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit {
  /** The parsed file; absent until it has arrived. */
  notifications?: NotificationsModel;
  /** The two groups drawn from `notifications`, in file order; a missing group draws empty. */
  groups: NotificationGroup[] = [];

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    // The resolver hands over the request unstarted: this starts it, and a failed request leaves
    // the screen empty and reaches the console only.
    bindRouteStore<NotificationsModel | null>(this.route, this.destroyRef, (notifications) => {
      if (!notifications) return;
      this.notifications = notifications;
      this.groups = [
        { title: 'Today', entries: listOf(notifications.today) },
        { title: 'Yesterday', entries: listOf(notifications.yesterday) },
      ];
    });
  }
}
