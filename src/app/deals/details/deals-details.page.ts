import { Component, computed } from '@angular/core';

import { SlidesOptions } from '../../components/slides/slides-options';
import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { dealExpiry } from '../deal-expiry';
import { mediumDateText } from '../deals-dates';
import { DealsDetailsModel } from './deals-details.model';
import { DEALS_SHOP_LINK } from './deals-shop-link';

@Component({
  selector: 'app-deals-details',
  templateUrl: './deals-details.page.html',
  styleUrls: [
    '../deals-theme.scss',
    './deals-details.page.scss',
    './deals-details.page.shell.scss',
  ],
  standalone: false,
})
export class DealsDetailsPage extends RouteStorePage<DealsDetailsModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly details = this.latest;

  /** The end of the deal as the expiry notice writes it; none while the deal has no readable end. */
  readonly expiresOn = computed(() => mediumDateText(this.details()?.expirationDate));

  /** A double tap on a slide picture must not zoom it. */
  slidesOptions: SlidesOptions = { zoom: { toggle: false } };

  readonly dealExpiry = dealExpiry;
  readonly shopLink = DEALS_SHOP_LINK;
  readonly listOf = listOf;
}
