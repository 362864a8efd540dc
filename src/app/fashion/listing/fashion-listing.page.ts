import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { bindRouteStore } from '../../shell/route-store';
import { priceText, showsFullPrice } from '../fashion-price';
import { FashionItemModel, FashionListingModel } from './fashion-listing.model';

@Component({
  selector: 'app-fashion-listing',
  templateUrl: './fashion-listing.page.html',
  styleUrls: ['./fashion-listing.page.scss', './fashion-listing.page.shell.scss'],
  standalone: false,
})
export class FashionListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: FashionListingModel | undefined;

  readonly priceText = priceText;
  readonly showsFullPrice = showsFullPrice;

  constructor(
    private route: ActivatedRoute,
    private destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.listing?.isShell === true;
  }

  /** The grid's entries; a value without a list of them draws no grid at all. */
  get items(): FashionItemModel[] | null {
    const items: unknown = this.listing?.items;
    return Array.isArray(items) ? items : null;
  }

  ngOnInit(): void {
    bindRouteStore<FashionListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
