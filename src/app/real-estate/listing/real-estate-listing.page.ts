/*
 * Shows the property listing, drawing placeholder items until the loaded ones replace them, and
 * lends its template the helpers that build each card's link, accommodation cells and amenity
 * cells.
 */
import { Component } from '@angular/core';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList, listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { accommodationRows } from '../accommodation-rows';
import { amenityCells } from './amenity-cells';
import { RealEstateListingModel } from './real-estate-listing.model';

@Component({
  selector: 'app-real-estate-listing',
  templateUrl: './real-estate-listing.page.html',
  styleUrls: ['./real-estate-listing.page.scss', './real-estate-listing.page.shell.scss'],
  standalone: false,
})
export class RealEstateListingPage extends RouteStorePage<RealEstateListingModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly listing = this.latest;

  /**
   * An Angular template reaches only members of its component, so imported functions must be held
   * as fields to be callable there.
   */
  readonly detailsLink = detailsLink;
  readonly accommodationRows = accommodationRows;
  readonly amenityCells = amenityCells;
  readonly isList = isList;
  readonly listOf = listOf;
}
