/*
 * Describes a place's details record and, through its initial values, the shell drawn before that
 * record arrives. The same class serves both stages: a new instance holds blank lists of fixed
 * sizes, and a loaded record supplies the real ones. The row types use null for a number not yet
 * known, which keeps it apart from a real 0. Small factory functions build the blank rows, so no
 * two of them share an object.
 */
import { ShellModel } from '../../shell/data-store';
import {
  OpeningHours,
  PlaceLocation,
  placeholderOpeningHours,
} from '../../catalogue/catalogue.models';
import { placeholders } from '../../shell/placeholders';

export interface FoodRating {
  /** "food", "service" or "ambient": it names the concept's icon. */
  concept: string;
  /**
   * Null while the rating is a placeholder; 0 would read as a real score.
   */
  rate: number | null;
}

export interface FoodDish {
  name: string;
  rate: number | null;
  votesCount: number | null;
}

export interface FoodReviewer {
  image: string;
  name: string;
  reviewsCount: number | null;
  points: number | null;
}

export interface FoodReview {
  /** Every shipped review has one; a record without it still draws the review. */
  user?: FoodReviewer;
  avgRating: number | null;
  ratings: FoodRating[];
  /** "2024, Mar 7": shown as it stands. */
  publishedAt: string | null;
  message: string;
}

export interface FoodRecipe {
  showcaseImage: string;
  name: string;
  /** A recipe without a chef shows placeholders for the chef's picture and line. */
  chef?: { name: string; image: string };
  difficulty: string;
  time: string;
  calories: string;
  chefExtract: string;
}

/**
 * A function rather than a constant: the model and its blank reviews each call it and get an array
 * of their own.
 */
const placeholderRatings = (): FoodRating[] => placeholders(3, () => ({ concept: '', rate: null }));

/**
 * Includes a blank user, although the field is optional, so the placeholder has the same nested
 * shape as a review with a reviewer.
 */
const placeholderReview = (): FoodReview => ({
  user: { image: '', name: '', reviewsCount: null, points: null },
  avgRating: null,
  ratings: placeholderRatings(),
  publishedAt: null,
  message: '',
});

const placeholderRecipe = (): FoodRecipe => ({
  showcaseImage: '',
  name: '',
  chef: { name: '', image: '' },
  difficulty: '',
  time: '',
  calories: '',
  chefExtract: '',
});

export class FoodDetailsModel extends ShellModel {
  /**
   * `declare` gives these fields a type but creates no property, so a new model has no key for
   * them. Written as plain fields, they could appear as own properties set to undefined, depending
   * on the compiler settings.
   */
  declare id?: number;
  declare slug?: string;
  declare icon?: string;
  declare showcaseImage?: string;
  declare name?: string;
  declare shortName?: string;
  declare style?: string;
  declare priceRange?: number;
  declare avgRating?: number;
  declare reviewsCount?: number;
  declare location?: PlaceLocation;
  /**
   * The initialised lists from here down fix how many blank rows the shell has. The expected shell
   * in the food models spec repeats these sizes, so both change together.
   */
  ratings: FoodRating[] = placeholderRatings();
  openHours: OpeningHours[] = placeholderOpeningHours();
  tags: string[] = ['', '', ''];
  usersPictures: string[] = placeholders(6, () => '');
  popularDishes: FoodDish[] = placeholders(2, () => ({ name: '', rate: null, votesCount: null }));
  reviews: FoodReview[] = placeholders(3, placeholderReview);
  popularRecipes: FoodRecipe[] = [placeholderRecipe()];
}
