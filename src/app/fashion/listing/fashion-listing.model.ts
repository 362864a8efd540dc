import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';

/** A product of the catalogue; every field comes with the file, so a placeholder has none. */
export class FashionItemModel {
  declare id?: number;
  declare slug?: string;
  /** The full price; 0 when there is none to strike through. */
  declare price?: number;
  declare salePrice?: number;
  /** A 3:4 portrait. */
  declare image?: string;
  declare name?: string;
}

export class FashionListingModel extends ShellModel {
  items: FashionItemModel[] = placeholders(4, () => new FashionItemModel());
}
