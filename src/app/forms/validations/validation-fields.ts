import type { IonInput } from '@ionic/angular/standalone/directives/input';

import { TEXT_LIMITS } from '../../validators/text-limits';
import { ValidationKey } from './validation-messages';

/** A text field of the form: its control and message rows share the key. */
export interface TextField {
  key: ValidationKey;
  label: string;
  type: IonInput['type'];
  autocomplete: IonInput['autocomplete'];
  inputmode?: IonInput['inputmode'];
  /** Masked fields offer no clear button. */
  clearable: boolean;
  /** The most characters the input takes. */
  maxLength: number;
}

export const BASIC_FIELDS: TextField[] = [
  // Its own rule allows 25 characters; the input takes more so that the rule's message can show.
  {
    key: 'username',
    label: 'Username',
    type: 'text',
    autocomplete: 'username',
    clearable: true,
    maxLength: TEXT_LIMITS.name,
  },
  {
    key: 'name',
    label: 'Name',
    type: 'text',
    autocomplete: 'given-name',
    clearable: true,
    maxLength: TEXT_LIMITS.name,
  },
  {
    key: 'lastname',
    label: 'Last Name',
    type: 'text',
    autocomplete: 'family-name',
    clearable: true,
    maxLength: TEXT_LIMITS.name,
  },
  {
    key: 'email',
    label: 'Email',
    type: 'email',
    autocomplete: 'email',
    inputmode: 'email',
    clearable: true,
    maxLength: TEXT_LIMITS.email,
  },
];

export const PHONE_FIELD: TextField = {
  key: 'phone',
  label: 'Phone',
  type: 'tel',
  autocomplete: 'tel-national',
  inputmode: 'tel',
  clearable: true,
  maxLength: TEXT_LIMITS.phone,
};

export const PASSWORD_FIELDS: TextField[] = [
  {
    key: 'password',
    label: 'Password',
    type: 'password',
    autocomplete: 'new-password',
    clearable: false,
    maxLength: TEXT_LIMITS.password,
  },
  {
    key: 'confirm_password',
    label: 'Confirm Password',
    type: 'password',
    autocomplete: 'new-password',
    clearable: false,
    maxLength: TEXT_LIMITS.password,
  },
];
