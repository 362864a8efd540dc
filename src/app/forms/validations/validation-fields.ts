import type { IonInput } from '@ionic/angular';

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
}

export const BASIC_FIELDS: TextField[] = [
  { key: 'username', label: 'Username', type: 'text', autocomplete: 'username', clearable: true },
  { key: 'name', label: 'Name', type: 'text', autocomplete: 'given-name', clearable: true },
  {
    key: 'lastname',
    label: 'Last Name',
    type: 'text',
    autocomplete: 'family-name',
    clearable: true,
  },
  {
    key: 'email',
    label: 'Email',
    type: 'email',
    autocomplete: 'email',
    inputmode: 'email',
    clearable: true,
  },
];

export const PHONE_FIELD: TextField = {
  key: 'phone',
  label: 'Phone',
  type: 'tel',
  autocomplete: 'tel-national',
  inputmode: 'tel',
  clearable: true,
};

export const PASSWORD_FIELDS: TextField[] = [
  {
    key: 'password',
    label: 'Password',
    type: 'password',
    autocomplete: 'new-password',
    clearable: false,
  },
  {
    key: 'confirm_password',
    label: 'Confirm Password',
    type: 'password',
    autocomplete: 'new-password',
    clearable: false,
  },
];
