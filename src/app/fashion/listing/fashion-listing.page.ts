/*
 * Shows the fashion listing from the store of its route; the template reads the latest value and
 * uses the shared helpers for links and prices.
 */
import { Component } from '@angular/core';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { priceText, showsFullPrice } from '../fashion-price';
import { FashionListingModel } from './fashion-listing.model';

@Component({
  selector: 'app-fashion-listing',
  templateUrl: './fashion-listing.page.html',
  styleUrls: ['./fashion-listing.page.scss', './fashion-listing.page.shell.scss'],
  standalone: false,
})
export class FashionListingPage extends RouteStorePage<FashionListingModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly listing = this.latest;

  /**
   * Passed on as fields, since a template cannot call a function that its component's module
   * merely imports.
   */
  readonly detailsLink = detailsLink;
  readonly isList = isList;
  readonly priceText = priceText;
  readonly showsFullPrice = showsFullPrice;
}
