import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';

export class FoodItemModel {
  declare id?: number;
  /** The key of the place in the details file and the last segment of its details path. */
  declare slug?: string;
  /** Price level, 0 to 5. */
  declare priceRange?: number;
  declare icon?: string;
  declare image?: string;
  declare name?: string;
  /** 0 to 5, one decimal. */
  declare rating?: number;
  declare address?: string;
  tags: string[] = ['', '', ''];
  pictures: string[] = ['', '', '', '', ''];
}

export class FoodListingModel extends ShellModel {
  items: FoodItemModel[] = placeholders(4, () => new FoodItemModel());
}
