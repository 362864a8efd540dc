import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';
import { FashionItemModel } from '../listing/fashion-listing.model';

export interface FashionPicture {
  /** "square" shows the picture at its own size, "fill" covers the slide. */
  type: string;
  source: string;
}

export interface FashionVariant {
  name: string;
  /** A short lower-case code. */
  value: string;
  /** Set on the variant a chooser opens with. */
  default?: boolean;
}

/** A listing entry shown under the product; a placeholder knows only that it has no id yet. */
export type FashionRelatedProduct = Omit<FashionItemModel, 'id'> & { id: number | null };

const placeholderVariant = (): FashionVariant => ({ name: '', value: '', default: false });

export class FashionDetailsModel extends ShellModel {
  declare id?: number;
  declare name?: string;
  declare brand?: string;
  declare price?: number;
  declare salePrice?: number;
  declare description?: string;
  declare careInstructions?: string;
  declare upc?: string;
  showcaseImages: FashionPicture[] = placeholders(3, () => ({ type: '', source: '' }));
  colorVariants: FashionVariant[] = placeholders(3, placeholderVariant);
  sizeVariants: FashionVariant[] = placeholders(3, placeholderVariant);
  relatedProducts: FashionRelatedProduct[] = placeholders(2, () => ({ id: null }));
}
