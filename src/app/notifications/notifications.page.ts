import { Component, computed } from '@angular/core';

import { listOf } from '../shell/list-of';
import { RouteStorePage } from '../shell/route-store-page';
import { NotificationEntry, NotificationsModel } from './notifications.model';

export interface NotificationGroup {
  title: string;
  entries: readonly NotificationEntry[];
}

/**
 * The resolver hands over the request unstarted: the page starts it, and a failed request is shown
 * with a retry in place of the list.
 */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss', './notifications.page.shell.scss'],
  standalone: false,
})
export class NotificationsPage extends RouteStorePage<NotificationsModel | null> {
  /** The parsed file; absent until it has arrived. An empty file is ignored. */
  readonly notifications = computed(() => this.latest() ?? undefined);
  /** The two groups drawn from `notifications`, in file order; a missing group draws empty. */
  readonly groups = computed<NotificationGroup[]>(() => {
    const notifications = this.notifications();
    if (!notifications) return [];
    return [
      { title: 'Today', entries: listOf(notifications.today) },
      { title: 'Yesterday', entries: listOf(notifications.yesterday) },
    ];
  });
}
