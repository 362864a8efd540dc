import { Injectable } from '@angular/core';
import { Resolve } from '@angular/router';

import { NotificationsRouteData } from './notifications.model';
import { NotificationsService } from './notifications.service';

/**
 * Wraps the request in an object so the router passes it on untouched instead of waiting for it:
 * the page starts the request itself.
 */
@Injectable()
export class NotificationsResolver implements Resolve<NotificationsRouteData> {
  constructor(private readonly notificationsService: NotificationsService) {}

  resolve(): NotificationsRouteData {
    return { source: this.notificationsService.getData() };
  }
}
