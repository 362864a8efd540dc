import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { detailsLink } from '../../catalogue/catalogue-links';
import { listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { shellFigure } from '../../shell/text-shell/shell-figure';
import { nameWithCategory } from '../name-with-category';
import { TravelListingModel } from './travel-listing.model';

@Component({
  selector: 'app-travel-listing',
  templateUrl: './travel-listing.page.html',
  styleUrls: ['./travel-listing.page.scss', './travel-listing.page.shell.scss'],
  standalone: false,
})
export class TravelListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: TravelListingModel | undefined;

  readonly detailsLink = detailsLink;
  readonly listOf = listOf;
  readonly nameWithCategory = nameWithCategory;
  readonly shellFigure = shellFigure;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.listing?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<TravelListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
