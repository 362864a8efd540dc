import { FormControl, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { EMAIL_PATTERN } from '../../validators/email-pattern';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { ValidationMessage } from '../../validators/validation-messages';

// What the log-in, sign-up and recovery forms share.

/** The address the forms start with, so a visitor can try them at once. */
export const SAMPLE_EMAIL = 'sample@brisalo.app';

export const PASSWORD_MIN_LENGTH = 5;

export function emailControl(): FormControl<string | null> {
  return new FormControl(SAMPLE_EMAIL, [
    Validators.required,
    Validators.pattern(EMAIL_PATTERN),
    Validators.maxLength(TEXT_LIMITS.email),
  ]);
}

export function passwordControl(): FormControl<string | null> {
  return new FormControl('', [
    Validators.minLength(PASSWORD_MIN_LENGTH),
    Validators.required,
    Validators.maxLength(TEXT_LIMITS.password),
  ]);
}

export const EMAIL_MESSAGES: readonly ValidationMessage[] = [
  { type: 'required', message: 'Email is required.' },
  { type: 'pattern', message: 'Enter a valid email.' },
  { type: 'maxlength', message: `Email cannot be more than ${TEXT_LIMITS.email} characters long.` },
];

export const PASSWORD_MESSAGES: readonly ValidationMessage[] = [
  { type: 'required', message: 'Password is required.' },
  {
    type: 'minlength',
    message: `Password must be at least ${PASSWORD_MIN_LENGTH} characters long.`,
  },
  {
    type: 'maxlength',
    message: `Password cannot be more than ${TEXT_LIMITS.password} characters long.`,
  },
];

export type SocialNetwork = 'facebook' | 'google' | 'twitter';

/** One of the social buttons beneath a form: its text, its colour role, its icon and its action. */
export interface SocialButton {
  label: string;
  color: SocialNetwork;
  icon: string;
  action: () => void;
}

const NETWORK_NAMES: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  google: 'Google',
  twitter: 'Twitter',
};

/** The three social buttons, "<verb> with Facebook" and so on, in that order. */
export function socialButtons(
  verb: string,
  actions: Record<SocialNetwork, () => void>,
): SocialButton[] {
  return (Object.keys(NETWORK_NAMES) as SocialNetwork[]).map((network) => ({
    label: `${verb} with ${NETWORK_NAMES[network]}`,
    color: network,
    icon: `logo-${network}`,
    action: actions[network],
  }));
}

/** Every way in ends on the categories home screen; its tabs frame switches the side menu on. */
export function enterApp(router: Router): void {
  void router.navigate(['app/categories']);
}
