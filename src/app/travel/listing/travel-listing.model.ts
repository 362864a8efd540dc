import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';

/** A place to visit; every field comes with the file, so a placeholder has none. */
export class TravelItemModel {
  declare id?: number;
  declare slug?: string;
  /** A 3:2 picture. */
  declare image?: string;
  declare icon?: string;
  declare name?: string;
  declare category?: string;
  declare description?: string;
  /** 0 to 5, one decimal. */
  declare rating?: number;
  declare address?: string;
  declare reviewsCount?: number;
}

export class TravelListingModel extends ShellModel {
  items: TravelItemModel[] = placeholders(4, () => new TravelItemModel());
}
