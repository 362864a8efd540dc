import { Component, Input } from '@angular/core';

import { PriceSigns, priceSigns } from '../price-signs';

/**
 * A price level as five "$" signs, the level's in the page's text colour (class `price`) and the
 * rest grey (class `no-price`). Screens set `--price-signs-grey-opacity` (0.4) for the grey ones.
 */
@Component({
  selector: 'app-price-signs',
  template: `
    @for (sign of signs.coloured; track $index) {
      <span class="price">{{ sign }}</span>
    }
    @for (sign of signs.grey; track $index) {
      <span class="no-price">{{ sign }}</span>
    }
  `,
  styles: `
    .price {
      color: var(--page-text-color, var(--page-color));
    }

    .no-price {
      color: rgba(
        var(--ion-color-light-shade-rgb, 215, 216, 218),
        var(--price-signs-grey-opacity, 0.4)
      );
    }
  `,
  standalone: false,
  host: { role: 'img', '[attr.aria-label]': 'label' },
})
export class PriceSignsComponent {
  signs: PriceSigns = priceSigns(undefined);

  /** Worked out once per level, not on every check of the screen. */
  @Input() set priceRange(value: unknown) {
    this.signs = priceSigns(value);
  }

  get label(): string {
    return `Price level ${this.signs.coloured.length} of 5`;
  }
}
