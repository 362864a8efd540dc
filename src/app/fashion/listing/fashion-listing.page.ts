import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { priceText, showsFullPrice } from '../fashion-price';
import { FashionListingModel } from './fashion-listing.model';

@Component({
  selector: 'app-fashion-listing',
  templateUrl: './fashion-listing.page.html',
  styleUrls: ['./fashion-listing.page.scss', './fashion-listing.page.shell.scss'],
  standalone: false,
})
export class FashionListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: FashionListingModel | undefined;

  readonly detailsLink = detailsLink;
  readonly isList = isList;
  readonly priceText = priceText;
  readonly showsFullPrice = showsFullPrice;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.listing?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<FashionListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
