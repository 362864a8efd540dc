import { ErrorHandler, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

import { AppNotice, AppNotices } from './app-notices.service';
import { isChunkLoadError } from './chunk-load-error';

export const ROUTE_LOAD_MESSAGE =
  'This screen could not be loaded. Check your connection and try again.';

/**
 * Tells the person when a tap led nowhere because the screen's code file could not be fetched,
 * and lets them try again: the router asks for the file afresh on the next navigation. Every other
 * failed navigation goes to the app's error handler, as it would without this service (the router
 * is set to resolve failed navigations rather than reject them, so nothing else reports them).
 */
@Injectable({ providedIn: 'root' })
export class RouteLoadErrors {
  private notice: AppNotice | null = null;

  constructor(
    private router: Router,
    private notices: AppNotices,
    private errorHandler: ErrorHandler,
  ) {}

  start(): void {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) this.failed(event);
      else if (event instanceof NavigationEnd) this.notices.dismiss(this.notice);
    });
  }

  private failed({ error, url }: NavigationError): void {
    if (!isChunkLoadError(error)) {
      this.errorHandler.handleError(error);
      return;
    }
    this.notice = {
      message: ROUTE_LOAD_MESSAGE,
      action: 'Try again',
      role: 'alert',
      run: () => void this.router.navigateByUrl(url),
    };
    this.notices.show(this.notice);
  }
}
