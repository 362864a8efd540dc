import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Subscription, switchMap } from 'rxjs';

import {
  NotificationEntry,
  NotificationsModel,
  NotificationsRouteData,
} from './notifications.model';

export interface NotificationGroup {
  title: string;
  entries: NotificationEntry[];
}

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss', './notifications.page.shell.scss'],
  standalone: false,
})
export class NotificationsPage implements OnInit, OnDestroy {
  /** The parsed file; absent until it has arrived. */
  notifications?: NotificationsModel;
  /** The two groups drawn from `notifications`, in file order; a missing group draws empty. */
  groups: NotificationGroup[] = [];

  private subscription?: Subscription;

  constructor(private route: ActivatedRoute) {}

  ngOnInit(): void {
    // No error handler: a failed request leaves the screen empty and reaches the console only.
    this.subscription = this.route.data
      .pipe(
        switchMap((data) => {
          const resolved = data['data'] as NotificationsRouteData | undefined;
          return resolved ? resolved.source : EMPTY;
        }),
      )
      .subscribe((notifications) => {
        if (!notifications) return;
        this.notifications = notifications;
        this.groups = [
          { title: 'Today', entries: notifications.today ?? [] },
          { title: 'Yesterday', entries: notifications.yesterday ?? [] },
        ];
      });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }
}
