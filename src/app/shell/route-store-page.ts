import { DestroyRef, Directive, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Shellable } from './data-store';
import { bindRouteStore } from './route-store';

/**
 * What every page bound to its route's store shares: from its initialisation until it is
 * destroyed, it hands each value of what the resolver put under `data` to `show` (see
 * `bindRouteStore`), and carries the host class `is-shell` while that value is a shell.
 */
@Directive()
export abstract class RouteStorePage<T extends Shellable | null> implements OnInit {
  private latest: T | undefined;

  constructor(
    private readonly route: ActivatedRoute,
    protected readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.latest?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<T>(this.route, this.destroyRef, (value) => {
      this.latest = value;
      this.show(value);
    });
  }

  /** Takes the latest value: for a store, the shell first, then the record. */
  protected abstract show(value: T): void;
}
