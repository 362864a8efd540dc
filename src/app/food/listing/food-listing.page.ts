import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList, listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { FoodListingModel } from './food-listing.model';

@Component({
  selector: 'app-food-listing',
  templateUrl: './food-listing.page.html',
  styleUrls: ['./food-listing.page.scss', './food-listing.page.shell.scss'],
  standalone: false,
})
export class FoodListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: FoodListingModel | undefined;

  readonly detailsLink = detailsLink;
  readonly isList = isList;
  readonly listOf = listOf;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.listing?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<FoodListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
