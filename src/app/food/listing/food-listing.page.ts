import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { bindRouteStore } from '../../shell/route-store';
import { listOf } from '../../shell/list-of';
import { FoodItemModel, FoodListingModel } from './food-listing.model';

@Component({
  selector: 'app-food-listing',
  templateUrl: './food-listing.page.html',
  styleUrls: ['./food-listing.page.scss', './food-listing.page.shell.scss'],
  standalone: false,
})
export class FoodListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: FoodListingModel | undefined;

  readonly listOf = listOf;

  constructor(
    private route: ActivatedRoute,
    private destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.listing?.isShell === true;
  }

  /** The cards; a value without a list of them draws none. */
  get items(): FoodItemModel[] | null {
    const items: unknown = this.listing?.items;
    return Array.isArray(items) ? items : null;
  }

  ngOnInit(): void {
    bindRouteStore<FoodListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
