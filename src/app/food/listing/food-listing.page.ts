/*
 * Gives the listing template the newest value of the route's store, inherited as `latest`, along
 * with the link and list helpers it draws with.
 */
import { Component } from '@angular/core';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList, listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { FoodListingModel } from './food-listing.model';

@Component({
  selector: 'app-food-listing',
  templateUrl: './food-listing.page.html',
  styleUrls: ['./food-listing.page.scss', './food-listing.page.shell.scss'],
  standalone: false,
})
export class FoodListingPage extends RouteStorePage<FoodListingModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly listing = this.latest;

  /**
   * Held as fields because a template cannot reach a module's imports by itself.
   */
  readonly detailsLink = detailsLink;
  readonly isList = isList;
  readonly listOf = listOf;
}
