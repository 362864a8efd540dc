import { ValidationErrors } from '@angular/forms';

import { ValidationMessage, shownMessages, validationMessages } from './validation-messages';

describe('shownMessages', () => {
  const rows: ValidationMessage[] = [
    { type: 'required', message: 'A' },
    { type: 'minlength', message: 'B' },
    { type: 'pattern', message: 'C' },
  ];

  it.each<[string, ValidationErrors | null, boolean, string[]]>([
    ['no errors', null, true, []],
    ['errors before any change or touch', { required: true }, false, []],
    ['one error', { required: true }, true, ['A']],
    ['several, in the table order', { pattern: {}, minlength: {} }, true, ['B', 'C']],
    ['an error the table has no row for', { email: true }, true, []],
    ['an error whose detail is falsy still counts', { pattern: 0 }, true, ['C']],
  ])('%s', (_case, errors, changedOrTouched, expected) => {
    expect(shownMessages(rows, errors, changedOrTouched)).toEqual(expected);
  });

  it('names the bounds of a range error after the message', () => {
    const { guests } = validationMessages();
    const errors = { rangeError: { given: 0, min: 1, max: 12 } };
    expect(shownMessages(guests, errors, true)).toEqual(['Number must be between: 1 and 12']);
  });
});
