/*
 * Shows the deals listing from the store that its route hands over; the base class keeps the
 * latest value, and the template draws each card from it.
 */
import { Component } from '@angular/core';

import { detailsLink } from '../../catalogue/catalogue-links';
import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { dealExpiry } from '../deal-expiry';
import { DealsListingModel } from './deals-listing.model';

@Component({
  selector: 'app-deals-listing',
  templateUrl: './deals-listing.page.html',
  styleUrls: [
    '../deals-theme.scss',
    './deals-listing.page.scss',
    './deals-listing.page.shell.scss',
    './deals-listing.page.ios.scss',
  ],
  standalone: false,
})
export class DealsListingPage extends RouteStorePage<DealsListingModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly listing = this.latest;

  /**
   * A template reaches members of its component, not the imports of its module, so these functions
   * are passed on as fields.
   */
  readonly dealExpiry = dealExpiry;
  readonly detailsLink = detailsLink;
  readonly listOf = listOf;
}
