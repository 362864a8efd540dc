import { ShellModel } from '../shell/data-store';

/**
 * The showcase's shell models carry no placeholder fields of their own: every field a screen reads
 * is absent in a shell, which the shell elements draw as placeholders. The declared fields only
 * type what the sources bring.
 */

/** The sample record of the shell sample file. */
export class ShowcaseShellModel extends ShellModel {
  declare cover?: string;
  declare image?: string;
  declare title?: string;
  declare description?: string;
}

/** One user of the paged users service, or the stacked demo's sample user. */
export class ShowcaseShellUserModel extends ShellModel {
  declare avatar?: string;
  declare first_name?: string;
  declare last_name?: string;
}

/** One post of the fake posts service. */
export class ShowcasePostModel extends ShellModel {
  declare id?: number;
  declare title?: string;
  declare body?: string;
}

/** One comment of a post. */
export class ShowcaseCommentModel extends ShellModel {
  declare name?: string;
  declare body?: string;
}

/** A user's company, copied out of the user record. */
export class ShowcaseCompanyModel extends ShellModel {
  declare name?: string;
  declare catchPhrase?: string;
  declare bs?: string;
}

/** One to-do of the fake posts service. */
export class ShowcaseTaskModel extends ShellModel {
  declare userId?: number;
  declare title?: string;
  declare completed?: boolean;
}

/** A user of the fake posts service, as the combined and subset demos read it. */
export interface ShowcasePostsUser {
  id?: number;
  name?: string;
  username?: string;
  email?: string;
  company?: { name?: string; catchPhrase?: string; bs?: string };
}

/** One to-do joined with the whole record of its owner. */
export class ShowcaseCombinedTaskUserModel extends ShowcaseTaskModel {
  declare user?: ShowcasePostsUser;
}
