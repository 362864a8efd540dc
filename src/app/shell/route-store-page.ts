import {
  DestroyRef,
  Directive,
  HostBinding,
  OnInit,
  PendingTasks,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Shellable, StoreEnding, isEnding } from './data-store';
import { bindRouteStore } from './route-store';

/**
 * What every page bound to its route's store shares: from its initialisation until it is
 * destroyed, it keeps each value of what the resolver put under `data` in `latest` (see
 * `bindRouteStore`), and carries the host class `is-shell` while that value is a shell. A load
 * that ends without a value sets `ending`, which the page shows in place of its data (with
 * `app-load-failure`); a retry, or a new store, clears it.
 */
@Directive()
export abstract class RouteStorePage<T extends Shellable | null> implements OnInit {
  /** How the load ended without anything to draw; absent while there is a value. */
  readonly ending = signal<StoreEnding | undefined>(undefined);
  /** The latest value of the store: the shell first, then the record; absent until the first. */
  protected readonly latest = signal<T | undefined>(undefined);
  private readonly tasks = inject(PendingTasks);

  constructor(
    private readonly route: ActivatedRoute,
    protected readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return !this.ending() && this.latest()?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<T>(this.route, this.destroyRef, this.tasks, (status) => {
      if (isEnding(status)) {
        this.ending.set(status);
        return;
      }
      this.ending.set(undefined);
      this.latest.set(status.value);
      this.show(status.value);
    });
  }

  /**
   * Called with every value once `latest` holds it, a value delivered again too: for a page that
   * does more with a value than draw it.
   */
  protected show(_value: T): void {}
}
