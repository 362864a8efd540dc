import { ShellModel } from '../../../shell/data-store';

/** A placeholder avatar of the chooser: no `link`, so its tile draws an empty image box. */
export class UserImageModel extends ShellModel {
  declare link?: string;
}
