import { Component, DestroyRef, OnInit, PendingTasks, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { StoreEnding, isEnding } from '../../../shell/data-store';
import { bindRouteStore } from '../../../shell/route-store';
import { ShowcaseShellModel } from '../../showcase.models';

/**
 * Draws the module's cached store: its shell at once on the first visit, its latest value at once
 * on every later one.
 */
@Component({
  selector: 'app-showcase-progressive-shell-resolvers',
  templateUrl: './progressive-shell-resolvers.page.html',
  styleUrl: './progressive-shell-resolvers.page.scss',
  standalone: false,
})
export class ProgressiveShellResovlersPage implements OnInit {
  readonly routeResolveData = signal<ShowcaseShellModel | undefined>(undefined);
  /** How the read ended without a sample; a retry, or a later visit, loads it afresh. */
  readonly ending = signal<StoreEnding | undefined>(undefined);

  private readonly tasks = inject(PendingTasks);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    console.log('Showcase Progressive Shell Resovlers - ngOnInit()');
    bindRouteStore<ShowcaseShellModel>(this.route, this.destroyRef, this.tasks, (status) => {
      if (isEnding(status)) {
        this.ending.set(status);
        return;
      }
      this.ending.set(undefined);
      this.routeResolveData.set(status.value);
    });
  }
}
