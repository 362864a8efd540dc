import { DestroyRef, Directive, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Shellable, StoreEnding, isEnding } from './data-store';
import { bindRouteStore } from './route-store';

/**
 * What every page bound to its route's store shares: from its initialisation until it is
 * destroyed, it hands each value of what the resolver put under `data` to `show` (see
 * `bindRouteStore`), and carries the host class `is-shell` while that value is a shell. A load
 * that ends without a value sets `ending`, which the page shows in place of its data (with
 * `app-load-failure`); a retry, or a new store, clears it.
 */
@Directive()
export abstract class RouteStorePage<T extends Shellable | null> implements OnInit {
  /** How the load ended without anything to draw; absent while there is a value. */
  ending: StoreEnding | undefined;
  private latest: T | undefined;

  constructor(
    private readonly route: ActivatedRoute,
    protected readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending && this.latest?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<T>(this.route, this.destroyRef, (status) => {
      if (isEnding(status)) {
        this.ending = status;
        return;
      }
      this.ending = undefined;
      this.latest = status.value;
      this.show(status.value);
    });
  }

  /** Takes the latest value: for a store, the shell first, then the record. */
  protected abstract show(value: T): void;
}
