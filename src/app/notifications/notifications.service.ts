import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { NotificationsModel } from './notifications.model';

@Injectable()
export class NotificationsService {
  constructor(private readonly http: HttpClient) {}

  /** Cold: requests the file anew for each subscriber, so nothing is kept between visits. */
  getData(): Observable<NotificationsModel | null> {
    return this.http.get<NotificationsModel | null>('./assets/sample-data/notifications.json');
  }
}
