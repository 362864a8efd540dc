/*
 * Connects the food details template to the store that reaches the page through its route. The
 * base class supplies `latest`, which is republished as `details`; the remaining fields hold
 * display helpers and tables and keep no state of their own.
 */
import { Component } from '@angular/core';

import { listOf } from '../../shell/list-of';
import { RouteStorePage } from '../../shell/route-store-page';
import { FoodDetailsModel } from './food-details.model';
import {
  FOOD_ICONS,
  RECIPE_ATTRIBUTES,
  chefLine,
  conceptIcon,
  dishFill,
  reviewsShown,
} from './food-details-display';

@Component({
  selector: 'app-food-details',
  templateUrl: './food-details.page.html',
  styleUrls: [
    './food-details.page.scss',
    './food-details.page.reviews.scss',
    './food-details.page.shell.scss',
  ],
  standalone: false,
})
export class FoodDetailsPage extends RouteStorePage<FoodDetailsModel> {
  /** The latest value of the store: the shell first, then the record. */
  readonly details = this.latest;

  /**
   * Angular templates look names up on the component instance, not among the imports, so a helper
   * the template uses has to be a field here.
   */
  readonly icons = FOOD_ICONS;
  readonly recipeAttributes = RECIPE_ATTRIBUTES;
  readonly chefLine = chefLine;
  readonly conceptIcon = conceptIcon;
  readonly dishFill = dishFill;
  readonly listOf = listOf;
  readonly reviewsShown = reviewsShown;
}
