import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listOf } from '../../shell/list-of';
import { bindRouteStore } from '../../shell/route-store';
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
export class FoodDetailsPage implements OnInit {
  /** The latest value of the store: the shell first, then the record. */
  details: FoodDetailsModel | undefined;

  readonly icons = FOOD_ICONS;
  readonly recipeAttributes = RECIPE_ATTRIBUTES;
  readonly chefLine = chefLine;
  readonly conceptIcon = conceptIcon;
  readonly dishFill = dishFill;
  readonly listOf = listOf;
  readonly reviewsShown = reviewsShown;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly destroyRef: DestroyRef,
  ) {}

  @HostBinding('class.is-shell')
  get isShell(): boolean {
    return this.details?.isShell === true;
  }

  ngOnInit(): void {
    bindRouteStore<FoodDetailsModel>(
      this.route,
      this.destroyRef,
      (value) => (this.details = value),
    );
  }
}
