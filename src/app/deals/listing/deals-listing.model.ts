import { ShellModel } from '../../shell/data-store';
import { placeholders } from '../../shell/placeholders';
import { placeholderEndDate } from '../deals-dates';

export class DealsItemModel {
  declare id?: number;
  declare slug?: string;
  declare code?: string;
  declare description?: string;
  declare name?: string;
  declare logo?: string;
  /** "MM/DD/YYYY HH:mm:ss" or "MM/DD/YYYY", local time; absent on a deal the service gave no end. */
  expirationDate?: string = placeholderEndDate();
}

export class DealsListingModel extends ShellModel {
  items: DealsItemModel[] = placeholders(4, () => new DealsItemModel());
}
