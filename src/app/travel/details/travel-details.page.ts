import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { shellFigure } from '../../shell/text-shell/shell-figure';
import { nameWithCategory } from '../name-with-category';
import { nearbySections } from './nearby-sections';
import { TravelDetailsModel } from './travel-details.model';

@Component({
  selector: 'app-travel-details',
  templateUrl: './travel-details.page.html',
  styleUrls: ['./travel-details.page.scss', './travel-details.page.shell.scss'],
  standalone: false,
})
export class TravelDetailsPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  details: TravelDetailsModel | undefined;

  readonly listOf = listOf;
  readonly nameWithCategory = nameWithCategory;
  readonly shellFigure = shellFigure;
  readonly nearbySections = nearbySections;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.details?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<TravelDetailsModel>(
      this.route,
      this.destroyRef,
      (value) => (this.details = value),
    );
  }
}
