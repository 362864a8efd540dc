// The values the directory's streams carry. They are plain records made from stored documents,
// never model instances; the documents come from outside the app too, so a field may be missing
// or of another type than declared here, and every reader allows for that.

/** A level from 1 to 10 per language, or null where the form's range was never moved. */
export interface UserLanguages {
  english: number | null;
  spanish: number | null;
  french: number | null;
}

/** The fields of a `users` document. */
export interface UserFields {
  name?: string;
  lastname?: string;
  /** Unix time in whole seconds. */
  birthdate?: number;
  phone?: string;
  email?: string;
  avatar?: string;
  /** Ids of `skills` documents. */
  skills?: string[];
  languages?: UserLanguages;
  isShell?: boolean;
}

/** A user with its id and its age in whole years (absent when `birthdate` is not a number). */
export interface UserValue extends UserFields {
  id: string;
  age?: number;
}

/** A user who shares a skill with the one shown: its fields and id, no age. */
export interface RelatedUserValue extends UserFields {
  id: string;
}

/** A skill with its id; a missing skill document gives the id alone. */
export interface SkillValue {
  id: string;
  name?: string;
  isShell?: boolean;
}

/** A user whose `skills` holds the skill values in place of their ids, in the same order. */
export interface CombinedUserValue extends Omit<UserValue, 'skills'> {
  skills: SkillValue[];
}

/** An avatar the chooser offers; its document id is not read. */
export interface AvatarValue {
  link?: string;
  isShell?: boolean;
}
