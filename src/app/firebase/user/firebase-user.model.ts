import { ShellModel } from '../../shell/data-store';
import { SkillValue, UserLanguages } from '../firebase-user-values';

/** A placeholder skill of the combined user shell: no `name`, so its line draws a placeholder. */
export class FirebaseSkillModel extends ShellModel {
  declare id?: string;
  declare name?: string;
}

/**
 * The create form's user object, and the declared type of the update modal's user. Its texts,
 * picture and age are absent (not empty), so every shell element bound to them draws a placeholder.
 */
export class FirebaseUserModel extends ShellModel {
  declare id?: string;
  declare name?: string;
  declare lastname?: string;
  declare birthdate?: number;
  declare phone?: string;
  declare email?: string;
  declare avatar?: string;
  declare age?: number;
  /** Skill ids as the forms write them, or skill records as the details screen reads them. */
  skills: (string | Partial<SkillValue>)[] = ['', '', ''];
  languages: UserLanguages = { spanish: 0, english: 0, french: 0 };
}

/** The shell of the details screen's user: three placeholder skills in place of the ids. */
export class FirebaseCombinedUserModel extends FirebaseUserModel {
  override skills: FirebaseSkillModel[] = [
    new FirebaseSkillModel(),
    new FirebaseSkillModel(),
    new FirebaseSkillModel(),
  ];
}
