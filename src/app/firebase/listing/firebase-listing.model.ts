import { ShellModel } from '../../shell/data-store';

/** A placeholder row of the listing, and a placeholder related user: it has no fields to draw. */
export class FirebaseListingItemModel extends ShellModel {}
