import { AbstractControl } from '@angular/forms';

import { TEXT_LIMITS } from '../../validators/text-limits';
import { ValidationMessage, visibleMessages } from '../../validators/validation-messages';

export type { ValidationMessage };

export type ValidationKey =
  | 'username'
  | 'name'
  | 'lastname'
  | 'email'
  | 'phone'
  | 'password'
  | 'confirm_password'
  | 'matching_passwords'
  | 'guests'
  | 'bedrooms'
  | 'terms';

export type ValidationMessages = Record<ValidationKey, ValidationMessage[]>;

const RANGE_MESSAGE = 'Number must be between: ';

/** The row of a field whose value is longer than the field takes. */
const tooLong = (label: string, limit: number): ValidationMessage => ({
  type: 'maxlength',
  message: `${label} cannot be more than ${limit} characters long.`,
});

/** The message table of the validations form; under each key, rows in the order they show. */
export function validationMessages(): ValidationMessages {
  return {
    username: [
      { type: 'required', message: 'Username is required.' },
      { type: 'minlength', message: 'Username must be at least 5 characters long.' },
      { type: 'maxlength', message: 'Username cannot be more than 25 characters long.' },
      { type: 'pattern', message: 'Your username must contain only numbers and letters.' },
      { type: 'usernameNotAvailable', message: 'Your username is already taken.' },
    ],
    name: [{ type: 'required', message: 'Name is required.' }, tooLong('Name', TEXT_LIMITS.name)],
    lastname: [
      { type: 'required', message: 'Last name is required.' },
      tooLong('Last name', TEXT_LIMITS.name),
    ],
    email: [
      { type: 'required', message: 'Email is required.' },
      { type: 'pattern', message: 'Enter a valid email.' },
      tooLong('Email', TEXT_LIMITS.email),
    ],
    phone: [
      { type: 'required', message: 'Phone is required.' },
      { type: 'invalidCountryPhone', message: 'Phone is incorrect for the selected country.' },
      tooLong('Phone', TEXT_LIMITS.phone),
    ],
    password: [
      { type: 'required', message: 'Password is required.' },
      { type: 'minlength', message: 'Password must be at least 5 characters long.' },
      {
        type: 'pattern',
        message: 'Your password must contain at least one uppercase, one lowercase and one number.',
      },
      tooLong('Password', TEXT_LIMITS.password),
    ],
    confirm_password: [
      { type: 'required', message: 'Password confirmation is required.' },
      tooLong('Password confirmation', TEXT_LIMITS.password),
    ],
    matching_passwords: [{ type: 'areNotEqual', message: 'Password mismatch' }],
    guests: [{ type: 'rangeError', message: RANGE_MESSAGE }],
    bedrooms: [{ type: 'rangeError', message: RANGE_MESSAGE }],
    terms: [{ type: 'pattern', message: 'You must accept terms and conditions.' }],
  };
}

interface RangeDetail {
  min: unknown;
  max: unknown;
}

const isRangeDetail = (detail: unknown): detail is RangeDetail =>
  typeof detail === 'object' && detail !== null && 'min' in detail && 'max' in detail;

/** A row's text; a range row names the bounds the validator was given. */
export function messageText(row: ValidationMessage, detail: unknown): string {
  if (row.type === 'rangeError' && isRangeDetail(detail)) {
    return `${row.message}${String(detail.min)} and ${String(detail.max)}`;
  }
  return row.message;
}

/**
 * The texts to show under a field: the rows the app's message rule shows for `control` once
 * `shownBy` has been changed or touched, each with its bounds where it has any.
 */
export function shownMessages(
  rows: readonly ValidationMessage[],
  control: AbstractControl | null,
  shownBy: AbstractControl | null = control,
): string[] {
  return visibleMessages(rows, control, shownBy).map((row) =>
    messageText(row, control?.getError(row.type)),
  );
}
