import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';

export interface RealEstateAccommodations {
  guests: number;
  bedrooms: number;
  bathrooms: number;
  patios: number;
}

export interface RealEstateAmenity {
  name: string;
  /** An icon picture, or "" when the amenity has none. */
  icon: string;
}

export const placeholderAmenity = (): RealEstateAmenity => ({ name: '', icon: '' });

export class RealEstateItemModel {
  declare id?: number;
  declare slug?: string;
  declare picture?: string;
  declare address?: string;
  /** Digits, shown after "$" exactly as stored. */
  declare price?: string;
  declare liked?: boolean;
  declare accommodations?: RealEstateAccommodations;
  /** Filled by the shell; an entry without it shows no amenities block. */
  amenities?: RealEstateAmenity[] = placeholders(2, placeholderAmenity);
}

export class RealEstateListingModel extends ShellModel {
  items: RealEstateItemModel[] = placeholders(4, () => new RealEstateItemModel());
}
