import { Component, DestroyRef, Injector, OnInit, inject, signal } from '@angular/core';
import { pendingUntilEvent, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, isObservable, switchMap, tap } from 'rxjs';

import { StoreEnding, isEnding, sourceStatus } from '../../../shell/data-store';
import { ShowcaseShellModel } from '../../showcase.models';
import { pageDataKind } from '../page-data-kind';

/**
 * Opens at once with the stream the resolver wrapped in a promise, and reads it itself: a spinner
 * until the sample comes, or a message with a retry should the read fail.
 */
@Component({
  selector: 'app-showcase-non-blocking-resolvers',
  templateUrl: './non-blocking-resolvers.page.html',
  styleUrl: './non-blocking-resolvers.page.scss',
  standalone: false,
})
export class NonBlockingResolversPage implements OnInit {
  readonly routeResolveData = signal<ShowcaseShellModel | undefined>(undefined);
  /** How the read ended without a sample; absent while it runs or once the sample is in. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  private readonly injector = inject(Injector);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    console.log('Showcase NON Blocking Resovlers - ngOnInit()');
    const promiseObservable = this.route?.data;
    if (!promiseObservable) {
      console.warn('No data coming from Route Resolver');
      return;
    }
    console.log(
      'Showcase NON Blocking Resovlers - Route Resolve Observable => promiseObservable: ',
      promiseObservable,
    );
    promiseObservable
      .pipe(
        switchMap((data) => {
          const dataObservable: unknown = data['data'];
          console.log(
            'Showcase NON Blocking Resovlers - Subscribe to promiseObservable => dataObservable: ',
            dataObservable,
          );
          if (!isObservable(dataObservable)) {
            console.warn('No dataObservable coming from Route Resolver promiseObservable');
            return EMPTY;
          }
          // The app counts as busy until the sample is in, as it does while a shell is shown.
          return sourceStatus(
            (dataObservable as Observable<ShowcaseShellModel>).pipe(
              tap(logPageData),
              pendingUntilEvent(this.injector),
            ),
          );
        }),
        // A read still running when the page goes is dropped with it.
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((status) => {
        if (status.kind === 'failed') {
          // The read starts over with no value to show, so the spinner comes back at once.
          this.ending.set({
            ...status,
            retry: () => {
              this.ending.set(undefined);
              status.retry();
            },
          });
          return;
        }
        if (isEnding(status)) {
          this.ending.set(status);
          return;
        }
        this.ending.set(undefined);
        if (status.value) this.routeResolveData.set(status.value);
      });
  }
}

function logPageData(pageData: ShowcaseShellModel): void {
  console.log(
    'Showcase NON Blocking Resovlers - Subscribe to dataObservable (will emmit just one value) => ' +
      `PageData (${pageDataKind(pageData)}): `,
    pageData,
  );
}
