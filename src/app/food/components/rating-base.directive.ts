import { Directive, Input } from '@angular/core';

import { ratingColor } from '../rating-color';

/**
 * A rating badge: `[appRatingBase]="rating | floor"` writes the whole part of the rating to the
 * element's `ratingBase` attribute and gives the badge the colour of that band, under the bands'
 * text colour (every band is light); without a band (0, no rating) the screen's own badge colours
 * stay.
 */
@Directive({
  selector: '[appRatingBase]',
  standalone: false,
  host: {
    '[attr.ratingBase]': 'ratingBase',
    '[style.background-color]': 'color',
    '[style.color]': 'textColor',
  },
})
export class RatingBaseDirective {
  ratingBase: number | null = null;
  color: string | null = null;
  textColor: string | null = null;

  @Input() set appRatingBase(value: number | null | undefined) {
    this.ratingBase = value ?? null;
    this.color = ratingColor(value);
    this.textColor = this.color && 'var(--page-rating-text-color)';
  }
}
