/*
 * Puts the list of places to visit on screen: the state comes from the route store base, and the
 * class adds only helpers that an Angular template could not otherwise reach.
 */
import { Component } from '@angular/core';

import { detailsLink } from '../../catalogue/catalogue-links';
import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { shellFigure } from '../../shell/text-shell/shell-figure';
import { nameWithCategory } from '../name-with-category';
import { TravelListingModel } from './travel-listing.model';

@Component({
  selector: 'app-travel-listing',
  templateUrl: './travel-listing.page.html',
  styleUrls: ['./travel-listing.page.scss', './travel-listing.page.shell.scss'],
  standalone: false,
})
export class TravelListingPage extends RouteStorePage<TravelListingModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly listing = this.latest;

  readonly detailsLink = detailsLink;
  readonly listOf = listOf;
  /**
   * Gives null for a placeholder item, which has no name; 'Old Mill' with 'Museum' gives 'Old Mill
   * - Museum'.
   */
  readonly nameWithCategory = nameWithCategory;
  readonly shellFigure = shellFigure;
}
