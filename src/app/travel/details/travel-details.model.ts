/*
 * Describes a travel details record and, in the same class, the shell shown until it arrives: a
 * new model holds placeholder lists and none of the plain fields.
 */
import { ShellModel } from '../../shell/data-store';
import {
  OpeningHours,
  PlaceLocation,
  placeholderOpeningHours,
} from '../../catalogue/catalogue.models';
import { placeholders } from '../../shell/placeholders';

export interface TravelNearbyPlace {
  /** An 18:23 picture. */
  picture: string;
  name: string;
  rating: number | null;
}

export interface TravelActivity extends TravelNearbyPlace {
  category: string;
}

/**
 * A factory, so that each placeholder is an object of its own.
 */
const placeholderPlace = (): TravelNearbyPlace => ({ picture: '', name: '', rating: null });

export class TravelDetailsModel extends ShellModel {
  /**
   * `declare` gives the type without creating a property, so these keys are missing until a record
   * brings them.
   */
  declare id?: number;
  declare image?: string;
  declare icon?: string;
  declare name?: string;
  declare category?: string;
  declare shortDescription?: string;
  declare rating?: number;
  declare reviewsCount?: number;
  declare fullDescription?: string;
  declare location?: PlaceLocation;
  // The shell fills these lists; a loaded record may lack any of them.
  tags?: string[] = ['', '', ''];
  openHours?: OpeningHours[] = placeholderOpeningHours();
  whereToStay?: TravelNearbyPlace[] = placeholders(3, placeholderPlace);
  whereToEat?: TravelNearbyPlace[] = placeholders(3, placeholderPlace);
  /**
   * Two blank activities, against three blank places in each list above.
   */
  relatedActivities?: TravelActivity[] = placeholders(2, () => ({
    picture: '',
    name: '',
    category: '',
    rating: null,
  }));
}
