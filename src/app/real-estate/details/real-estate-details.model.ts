import { ShellModel } from '../../shell/data-store';
import { PlaceLocation } from '../../catalogue/catalogue.models';
import { placeholders } from '../../shell/placeholders';
import {
  RealEstateAccommodations,
  RealEstateAmenity,
  placeholderAmenity,
} from '../listing/real-estate-listing.model';

export class RealEstateDetailsModel extends ShellModel {
  declare id?: number;
  declare picture?: string;
  declare location?: PlaceLocation;
  declare description?: string;
  /** Digits, shown after "$" exactly as stored. */
  declare price?: string;
  declare accommodations?: RealEstateAccommodations;
  /** Filled by the shell; a loaded record may lack it. */
  amenities?: RealEstateAmenity[] = placeholders(6, placeholderAmenity);
}
