import { Injectable } from '@angular/core';
import { NavigationEnd, Resolve, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone/providers/loading-controller';
import { EMPTY, Observable, catchError, defer, filter, finalize, take } from 'rxjs';

import { AppNotice, AppNotices } from '../../recovery/app-notices.service';
import { ShowcaseShellModel } from '../showcase.models';
import { ShowcaseService } from '../showcase.service';

export const BLOCKING_DEMO_URL = '/showcase/route-resolvers-ux/blocking-resolvers';

export const BLOCKING_FAILURE_MESSAGE =
  "The demo's data could not be loaded. Check your connection and try again.";

/** One resolve: whether its stream has ended, which an overlay still being built must learn. */
interface Visit {
  ended: boolean;
}

/**
 * Makes the router wait for the slow sample behind a loading overlay. A failed read cancels the
 * navigation (the index stays) and says so, instead of failing it with an error nobody reads.
 */
@Injectable()
export class BlockingResolver implements Resolve<ShowcaseShellModel> {
  /** The overlay built last; kept after its dismissal until the next visit replaces it. */
  loadingElement: HTMLIonLoadingElement | undefined;
  private visit: Visit | undefined;

  constructor(
    private readonly showcaseService: ShowcaseService,
    private readonly loadingController: LoadingController,
    private readonly notices: AppNotices,
    private readonly router: Router,
  ) {}

  resolve(): Observable<ShowcaseShellModel> {
    const dataObservable = this.showcaseService.getDataSourceWithDelay().pipe(
      finalize(() => {
        console.log('dataObservable COMPLETED - HIDE LOADER');
        this.dismissLoader();
      }),
    );
    return defer(() => {
      console.log('dataObservable STARTED - SHOW LOADER');
      this.presentLoader();
      return dataObservable;
    }).pipe(
      catchError(() => {
        this.tellFailure();
        // A resolver that ends without a value cancels its navigation.
        return EMPTY;
      }),
    );
  }

  presentLoader(): void {
    const visit: Visit = { ended: false };
    this.visit = visit;
    void this.loadingController.create({ message: 'Loading ...' }).then(async (loading) => {
      this.loadingElement = loading;
      // A read that failed at once ended before its overlay existed: it must never show.
      if (visit.ended) {
        loading.remove();
        return;
      }
      await loading.present();
      if (visit.ended) await loading.dismiss();
    });
  }

  dismissLoader(): void {
    if (this.visit) this.visit.ended = true;
    void this.loadingElement?.dismiss();
  }

  private tellFailure(): void {
    const notice: AppNotice = {
      message: BLOCKING_FAILURE_MESSAGE,
      action: 'Try again',
      role: 'alert',
      run: () => void this.router.navigateByUrl(BLOCKING_DEMO_URL),
    };
    this.notices.show(notice);
    // Once the person has gone on, the message is old news.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.notices.dismiss(notice));
  }
}
