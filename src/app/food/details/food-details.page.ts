import { Component, DestroyRef, HostBinding, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { bindRouteStore } from '../../tabs/catalogue/catalogue-store';
import { listOf } from '../list-of';
import { morePictures, stripPictures } from '../picture-strip';
import { priceSigns } from '../price-signs';
import { ratingColor } from '../rating-color';
import { FoodDetailsModel } from './food-details.model';
import { FOOD_ICONS, chefLine, conceptIcon, dishFill, reviewsShown } from './food-details-display';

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
  readonly chefLine = chefLine;
  readonly conceptIcon = conceptIcon;
  readonly dishFill = dishFill;
  readonly listOf = listOf;
  readonly morePictures = morePictures;
  readonly priceSigns = priceSigns;
  readonly ratingColor = ratingColor;
  readonly reviewsShown = reviewsShown;
  readonly stripPictures = stripPictures;

  constructor(
    private route: ActivatedRoute,
    private destroyRef: DestroyRef,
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
