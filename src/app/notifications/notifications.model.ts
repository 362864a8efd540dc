import { Observable } from 'rxjs';

export interface NotificationEntry {
  /** The sender's first name. */
  name: string;
  image: string;
  message: string;
  /** The time of day as written in the file, such as "9:42 pm". */
  date: string;
}

/** The shipped file; a group the file leaves out shows as an empty group. */
export interface NotificationsModel {
  today?: NotificationEntry[];
  yesterday?: NotificationEntry[];
}

/** What the resolver hands the page: the file request, not yet started. */
export interface NotificationsRouteData {
  source: Observable<NotificationsModel | null>;
}
