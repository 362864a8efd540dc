import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';
import { placeholderEndDate } from '../deals-dates';

export interface RelatedDeal {
  logo: string;
  /** A short discount text: a percentage and a word. */
  name: string;
  description: string;
}

export class DealsDetailsModel extends ShellModel {
  declare id?: number;
  declare logo?: string;
  declare previewImage?: string;
  declare name?: string;
  declare code?: string;
  declare description?: string;
  // Optional, as a record may lack them: the loaded record is the parsed file, never this class.
  showcaseImages?: string[] = ['', '', ''];
  expirationDate?: string = placeholderEndDate();
  relatedDeals?: RelatedDeal[] = placeholders(3, () => ({ logo: '', name: '', description: '' }));
}
