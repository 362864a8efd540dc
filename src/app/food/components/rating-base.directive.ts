import { Directive, Input } from '@angular/core';

import { ratingColor } from '../rating-color';

/**
 * A rating badge: `[appRatingBase]="rating | floor"` writes the whole part of the rating to the
 * element's `ratingBase` attribute and gives the badge the colour of that band; without a band
 * (0, no rating) the screen's own badge colour stays.
 */
@Directive({
  selector: '[appRatingBase]',
  standalone: false,
  host: {
    '[attr.ratingBase]': 'ratingBase',
    '[style.background-color]': 'color',
  },
})
export class RatingBaseDirective {
  ratingBase: number | null = null;
  color: string | null = null;

  @Input() set appRatingBase(value: number | null | undefined) {
    this.ratingBase = value ?? null;
    this.color = ratingColor(value);
  }
}
