import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { detailsLink } from '../../catalogue/catalogue-links';
import { listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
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
export class DealsListingPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  listing: DealsListingModel | undefined;

  readonly dealExpiry = dealExpiry;
  readonly detailsLink = detailsLink;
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
    bindRouteStore<DealsListingModel>(
      this.route,
      this.destroyRef,
      (value) => (this.listing = value),
    );
  }
}
