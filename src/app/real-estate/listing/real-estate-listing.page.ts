import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { detailsLink } from '../../catalogue/catalogue-links';
import { isList, listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
import { accommodationRows } from '../accommodation-rows';
import { amenityCells } from './amenity-cells';
import { RealEstateListingModel } from './real-estate-listing.model';

@Component({
  selector: 'app-real-estate-listing',
  templateUrl: './real-estate-listing.page.html',
  styleUrls: ['./real-estate-listing.page.scss', './real-estate-listing.page.shell.scss'],
  standalone: false,
})
export class RealEstateListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: RealEstateListingModel | undefined;

  readonly detailsLink = detailsLink;
  readonly accommodationRows = accommodationRows;
  readonly amenityCells = amenityCells;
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
    bindRouteStore<RealEstateListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
