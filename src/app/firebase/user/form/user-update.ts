// What the update modal writes, and how it keeps up with the stored user while it is open: a
// field the person left alone takes the newer stored value, one the person changed keeps what was
// typed, and a save writes only the fields that differ from the user the form stands on. So two
// people editing one user never write back a value the other has since replaced.
import { SkillValue } from '../../firebase-user-values';
import {
  FormFieldValues,
  UserForm,
  UserFormFields,
  birthdateFromControl,
  birthdateToControl,
  levelOf,
  textOf,
  userSkillIds,
} from './user-form';

export type UserFormKey = keyof UserFormFields;

/** The names a person reads for each field, in the form's order. */
export const FIELD_LABELS: Record<UserFormKey, string> = {
  avatar: 'Picture',
  name: 'Name',
  lastname: 'Last name',
  birthdate: 'Date of Birth',
  phone: 'Phone number',
  email: 'Email',
  skills: 'Experience in',
  languages: 'Languages',
  isShell: '',
};

/** Whether two values of plain data are equal: lists in order, records whatever their key order. */
function samePlainData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => samePlainData(item, b[i]))
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => key in right && samePlainData(left[key], right[key]))
  );
}

/** A user's skills as ids, in their order, whether it holds ids or skill records. */
const skillIdList = (skills: unknown): string[] => [...userSkillIds(skills)];

/**
 * The fields an update writes: those whose value on the form differs from the same field of
 * `base`, the user as the form read it. A field the person left alone is not written, so a value
 * that someone else stored since stays as they left it; a field that the form could not take as
 * stored (a skill no longer listed, a level out of range, skills out of the list's order) is
 * written as the form shows it, so that the record the update leaves is one the checks take.
 */
export function changedUserFields(base: object, fields: UserFormFields): Partial<UserFormFields> {
  const read = base as Record<string, unknown>;
  const changes: Partial<Record<UserFormKey, unknown>> = {};
  for (const key of Object.keys(fields) as UserFormKey[]) {
    const was = key === 'skills' ? skillIdList(read['skills']) : read[key];
    if (!samePlainData(fields[key], was)) changes[key] = fields[key];
  }
  return changes as Partial<UserFormFields>;
}

/** A stored user as the form shows it, field by field, with the skills of `skills` it holds. */
export function storedFormFields(user: object, skills: readonly SkillValue[]): FormFieldValues {
  const read = user as Record<string, unknown>;
  const held = userSkillIds(read['skills']);
  const languages = (
    typeof read['languages'] === 'object' && read['languages'] !== null ? read['languages'] : {}
  ) as Record<string, unknown>;
  return {
    name: textOf(read['name']),
    lastname: textOf(read['lastname']),
    birthdate: birthdateFromControl(birthdateToControl(read['birthdate'])),
    phone: textOf(read['phone']),
    email: textOf(read['email']),
    avatar: typeof read['avatar'] === 'string' ? read['avatar'] : undefined,
    skills: skills.filter((skill) => held.has(skill.id)).map((skill) => skill.id),
    languages: {
      spanish: levelOf(languages['spanish']),
      english: levelOf(languages['english']),
      french: levelOf(languages['french']),
    },
    isShell: false,
  };
}

/** How a newer stored user meets the form: what it refreshes, and what a save would replace. */
export interface StoredChange {
  /** Fields the person left alone that were changed elsewhere: they now show the newer value. */
  refreshed: UserFormKey[];
  /** Fields the person changed that were changed elsewhere too: a save writes the person's. */
  contested: UserFormKey[];
}

/**
 * Compares the form as it stands (`shown`) with the user it stands on (`base`) and a newer
 * stored one (`newer`), all as the form shows them. Before the skills list is in, the skills
 * cannot be told apart and are left alone.
 */
export function compareWithStored(
  shown: FormFieldValues,
  base: FormFieldValues,
  newer: FormFieldValues,
  skillsListed: boolean,
): StoredChange {
  const change: StoredChange = { refreshed: [], contested: [] };
  for (const key of Object.keys(shown) as UserFormKey[]) {
    if ((key === 'skills' && !skillsListed) || samePlainData(newer[key], base[key])) continue;
    if (samePlainData(shown[key], base[key])) change.refreshed.push(key);
    else if (!samePlainData(shown[key], newer[key])) change.contested.push(key);
  }
  return change;
}

/** Puts values into the form's controls, for the fields named (the avatar is the modal's). */
export function patchUserForm(
  form: UserForm,
  values: Partial<FormFieldValues>,
  skills: readonly SkillValue[],
): void {
  const { name, lastname, birthdate, phone, email, languages } = values;
  form.patchValue({
    ...(name !== undefined && { name }),
    ...(lastname !== undefined && { lastname }),
    ...(birthdate !== undefined && { birthdate: birthdateToControl(birthdate) }),
    ...(phone !== undefined && { phone }),
    ...(email !== undefined && { email }),
    ...(languages && languages),
  });
  if (values.skills) {
    const held = new Set(values.skills);
    skills.forEach((skill, i) => form.controls.skills.at(i)?.setValue(held.has(skill.id)));
  }
}
