import dayjs from 'dayjs';

import { ValidationMessage } from '../../../validators/validation-messages';
import { MAX_SKILLS, USER_TEXT_LIMITS } from '../../database/user-record-check';
import { LISTED_AGES } from '../../listing/listed-ages';
import { UserTextKey, birthdateBounds } from './user-form';

// The messages under the fields of the create and update forms, each shown while its control
// has that error and has been changed or touched, as the validations form shows its own.

export type UserMessageKey = UserTextKey | 'birthdate' | 'skills';

const textMessages = (label: string, limit: number): ValidationMessage[] => [
  { type: 'required', message: `${label} is required: spaces alone do not count.` },
  { type: 'maxlength', message: `${label} can be at most ${limit} characters long.` },
  {
    type: 'controlCharacters',
    message: `${label} cannot hold tabs, line breaks or other control characters.`,
  },
];

const asShown = (day: string): string => dayjs(day).format('DD/MM/YYYY');

/** The message table, with the days of birth the form takes as of `now`. */
export function userFormMessages(now = dayjs()): Record<UserMessageKey, ValidationMessage[]> {
  const { min, max } = birthdateBounds(now);
  const window =
    `The directory lists users aged ${LISTED_AGES.lower} to ${LISTED_AGES.upper - 1}: ` +
    `choose a day from ${asShown(min)} to ${asShown(max)}.`;
  return {
    name: textMessages('Name', USER_TEXT_LIMITS.name),
    lastname: textMessages('Last name', USER_TEXT_LIMITS.lastname),
    phone: textMessages('Phone number', USER_TEXT_LIMITS.phone),
    email: [
      ...textMessages('Email', USER_TEXT_LIMITS.email),
      { type: 'pattern', message: 'Enter an e-mail address, such as name@example.com.' },
    ],
    birthdate: [
      { type: 'required', message: 'Date of Birth is required.' },
      { type: 'birthdate', message: 'Choose a day on the wheel.' },
      { type: 'tooYoung', message: window },
      { type: 'tooOld', message: window },
    ],
    skills: [
      { type: 'required', message: 'Choose at least one skill.' },
      { type: 'maxSkills', message: `Choose at most ${MAX_SKILLS} skills.` },
    ],
  };
}
