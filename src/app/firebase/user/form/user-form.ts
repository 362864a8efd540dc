import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import dayjs from 'dayjs';

import { CheckboxCheckedValidator } from '../../../validators/checkbox-checked.validator';
import { EMAIL_PATTERN } from '../../../validators/email-pattern';
import { TextValidator } from '../../../validators/text.validator';
import { hasControlCharacter } from '../../../validators/visible-text';
import { MAX_SKILLS, USER_TEXT_LIMITS } from '../../database/user-record-check';
import { SkillValue, UserLanguages } from '../../firebase-user-values';
import { LISTED_AGES } from '../../listing/listed-ages';

// The form that the create and update modals share: its controls, the rules on its values and the
// record it writes. The writes check the same rules again; the form holds them back first, so a
// refused write only ever means the database could not take it.

export type LanguageKey = keyof UserLanguages;

export type UserForm = FormGroup<{
  name: FormControl<string>;
  lastname: FormControl<string>;
  birthdate: FormControl<string | null>;
  phone: FormControl<string>;
  email: FormControl<string>;
  skills: FormArray<FormControl<boolean>>;
  english: FormControl<number | null>;
  spanish: FormControl<number | null>;
  french: FormControl<number | null>;
}>;

export type UserTextKey = 'name' | 'lastname' | 'phone' | 'email';

/** A text input of the form, in the order the screen shows them around the date. */
export interface UserTextField {
  key: UserTextKey;
  label: string;
  type: 'text' | 'tel' | 'email';
  inputmode: 'text' | 'tel' | 'email';
  autocomplete: string;
  maxLength: number;
}

const textField = (
  key: UserTextKey,
  label: string,
  type: UserTextField['type'],
  autocomplete: string,
): UserTextField => ({
  key,
  label,
  type,
  inputmode: type,
  autocomplete,
  maxLength: USER_TEXT_LIMITS[key],
});

export const NAME_FIELDS: UserTextField[] = [
  textField('name', 'Name', 'text', 'given-name'),
  textField('lastname', 'Last name', 'text', 'family-name'),
];

export const CONTACT_FIELDS: UserTextField[] = [
  textField('phone', 'Phone number', 'tel', 'tel'),
  textField('email', 'Email', 'email', 'email'),
];

export const LANGUAGE_ROWS: { key: LanguageKey; label: string }[] = [
  { key: 'english', label: 'English' },
  { key: 'spanish', label: 'Spanish' },
  { key: 'french', label: 'French' },
];

export const LEVEL_MIN = 1;
export const LEVEL_MAX = 10;

/** The word of a language level: up to 3, or none, "Novice"; up to 6 "Competent"; then "Expert". */
export function changeLangValue(level: number | null | undefined): string {
  if (level === null || level === undefined || level <= 3) return 'Novice';
  return level <= 6 ? 'Competent' : 'Expert';
}

/** The date control's value as the control takes it: local date and time, to the second. */
const CONTROL_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

/** The control value of a stored birth date; none for one that is not a number of seconds. */
export function birthdateToControl(birthdate: unknown): string | null {
  return typeof birthdate === 'number' && Number.isFinite(birthdate)
    ? dayjs.unix(birthdate).format(CONTROL_FORMAT)
    : null;
}

/** The picked instant in whole Unix seconds; null while nothing valid is picked. */
export function birthdateFromControl(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const picked = dayjs(value);
  return picked.isValid() ? picked.unix() : null;
}

/** The picked day as the date button shows it. */
export function birthdateLabel(value: unknown): string {
  const seconds = birthdateFromControl(value);
  return seconds === null ? '' : dayjs.unix(seconds).format('DD/MM/YYYY');
}

/**
 * The first and last day the date wheel offers, as `YYYY-MM-DD`: the days of birth of the ages
 * that the listing's filter spans, from the youngest age's latest birthday back to the day after
 * the oldest's. A user born outside them would be listed nowhere once a filter applies.
 */
export function birthdateBounds(now = dayjs()): { min: string; max: string } {
  const youngest = now.subtract(LISTED_AGES.lower, 'year');
  const oldest = now.subtract(LISTED_AGES.upper, 'year').add(1, 'day');
  return { min: oldest.format('YYYY-MM-DD'), max: youngest.format('YYYY-MM-DD') };
}

/**
 * A birth date the listing can show: a readable date of someone aged from the youngest to the
 * oldest age its filter spans (1 to 99). An empty value is left to `required`.
 */
export function birthdateValidator(control: AbstractControl): ValidationErrors | null {
  if (control.value === null || control.value === '') return null;
  const seconds = birthdateFromControl(control.value);
  if (seconds === null) return { birthdate: true };
  const now = dayjs();
  if (seconds > now.subtract(LISTED_AGES.lower, 'year').unix()) return { tooYoung: true };
  if (seconds <= now.subtract(LISTED_AGES.upper, 'year').unix()) return { tooOld: true };
  return null;
}

/** A text without control characters, which no user field may hold (a pasted tab, say). */
export function plainTextValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  return typeof value === 'string' && hasControlCharacter(value)
    ? { controlCharacters: true }
    : null;
}

/** No more checked skills than a user record takes. */
export function maxSelectedSkills(max: number): ValidatorFn {
  return (array: AbstractControl): ValidationErrors | null => {
    const controls = array instanceof FormArray ? array.controls : [];
    return controls.filter((control) => control.value === true).length > max
      ? { maxSkills: { max } }
      : null;
  };
}

const text = (value: string, limit: number, ...validators: ValidatorFn[]): FormControl<string> =>
  new FormControl(value, {
    nonNullable: true,
    validators: [
      Validators.required,
      TextValidator.notBlank,
      Validators.maxLength(limit),
      plainTextValidator,
      ...validators,
    ],
  });

/** A stored language level as the form takes it: a whole number from 1 to 10, or none. */
export const levelOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= LEVEL_MIN && value <= LEVEL_MAX
    ? value
    : null;

const level = (value: unknown): FormControl<number | null> => new FormControl(levelOf(value));

/** A stored text as the form takes it. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a form starts with: the update form takes a user's stored values, the create form none. */
export interface UserFormStart {
  name?: unknown;
  lastname?: unknown;
  birthdate?: unknown;
  phone?: unknown;
  email?: unknown;
  languages?: unknown;
}

/** The form, its skills array empty until the first skills list arrives. */
export function buildUserForm(start: UserFormStart = {}): UserForm {
  const languages = (
    typeof start.languages === 'object' && start.languages !== null ? start.languages : {}
  ) as Partial<Record<LanguageKey, unknown>>;
  return new FormGroup({
    name: text(textOf(start.name), USER_TEXT_LIMITS.name),
    lastname: text(textOf(start.lastname), USER_TEXT_LIMITS.lastname),
    birthdate: new FormControl(birthdateToControl(start.birthdate), [
      Validators.required,
      birthdateValidator,
    ]),
    phone: text(textOf(start.phone), USER_TEXT_LIMITS.phone),
    email: text(textOf(start.email), USER_TEXT_LIMITS.email, Validators.pattern(EMAIL_PATTERN)),
    skills: new FormArray<FormControl<boolean>>(
      [],
      [CheckboxCheckedValidator.minSelectedCheckboxes(1), maxSelectedSkills(MAX_SKILLS)],
    ),
    english: level(languages.english),
    spanish: level(languages.spanish),
    french: level(languages.french),
  });
}

/**
 * Brings the skills array to one control per skill of `next`, in its order. A skill that was
 * listed before keeps its control, and so its state; a new one starts as `startsChecked` says.
 */
export function syncSkillControls(
  array: FormArray<FormControl<boolean>>,
  previous: readonly SkillValue[],
  next: readonly SkillValue[],
  startsChecked: (skillId: string) => boolean,
): void {
  const kept = new Map<string, FormControl<boolean>>();
  previous.forEach((skill, i) => {
    const control = array.at(i);
    if (control) kept.set(skill.id, control);
  });
  array.clear({ emitEvent: false });
  for (const skill of next) {
    array.push(
      kept.get(skill.id) ?? new FormControl(startsChecked(skill.id), { nonNullable: true }),
      { emitEvent: false },
    );
  }
  array.updateValueAndValidity();
}

/** The ids of the checked skills, in the order of the skills list. */
export function checkedSkillIds(
  skills: readonly SkillValue[],
  array: FormArray<FormControl<boolean>>,
): string[] {
  return skills.filter((_, i) => array.at(i)?.value === true).map((skill) => skill.id);
}

/** The ids of a user's skills, whether it holds them as ids or as skill records. */
export function userSkillIds(skills: unknown): Set<string> {
  if (!Array.isArray(skills)) return new Set();
  return new Set(
    skills
      .map((skill: unknown) =>
        typeof skill === 'string' ? skill : (skill as { id?: unknown } | null)?.id,
      )
      .filter((id): id is string => typeof id === 'string'),
  );
}

/** The fields of a form as they stand, before they are known to be valid. */
export type FormFieldValues = Omit<UserFormFields, 'birthdate' | 'avatar'> & {
  birthdate: number | null;
  avatar: string | undefined;
};

/** The fields a form writes: every one a value, never `undefined`. */
export interface UserFormFields {
  name: string;
  lastname: string;
  birthdate: number;
  phone: string;
  email: string;
  avatar: string;
  skills: string[];
  languages: UserLanguages;
  isShell: false;
}

/** The fields of a valid form, with the avatar shown; null while the form cannot be written. */
export function userFormFields(
  form: UserForm,
  skills: readonly SkillValue[],
  avatar: string,
): UserFormFields | null {
  const fields = formFieldValues(form, skills, avatar);
  return form.invalid || fields.birthdate === null ? null : (fields as UserFormFields);
}

/** The fields as the form holds them now, valid or not (no birth date while none is picked). */
export function formFieldValues(
  form: UserForm,
  skills: readonly SkillValue[],
  avatar: string | undefined,
): FormFieldValues {
  const birthdate = birthdateFromControl(form.controls.birthdate.value);
  const { name, lastname, phone, email, english, spanish, french } = form.getRawValue();
  return {
    name,
    lastname,
    birthdate,
    phone,
    email,
    avatar,
    skills: checkedSkillIds(skills, form.controls.skills),
    languages: { spanish, english, french },
    isShell: false,
  };
}
