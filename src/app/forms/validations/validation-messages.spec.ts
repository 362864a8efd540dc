/*
 * Pins how an error becomes the text under a field: first one row's wording for a given error
 * detail, then which rows show for a control's state. Controls are built directly with their
 * validators, so nothing is rendered.
 */
import { FormControl } from '@angular/forms';

import { counterRangeValidator } from '../../components/counter-input/counter-input.component';
import { messageText, shownMessages, validationMessages } from './validation-messages';

describe('messageText', () => {
  // A detail of true carries no bounds, so the text stops after the prefix; bounds given as
  // strings read the same as numbers.
  it.each<[string, unknown, string]>([
    ['rangeError', { given: 0, min: 1, max: 12 }, 'Number must be between: 1 and 12'],
    ['rangeError', { given: 9, min: '1', max: '5' }, 'Number must be between: 1 and 5'],
    ['rangeError', true, 'Number must be between: '],
    ['pattern', { requiredPattern: 'x' }, 'You must accept terms and conditions.'],
  ])('a %s row with %j reads %j', (type, detail, text) => {
    const rows = validationMessages();
    const row = [...rows.guests, ...rows.terms].find((candidate) => candidate.type === type);
    // If no row has the type, row is undefined and the comparison fails instead of messageText
    // throwing.
    expect(row && messageText(row, detail)).toBe(text);
  });
});

describe('shownMessages', () => {
  it('names the bounds the counter check was given, once the counter has changed', () => {
    // 0 lies below the minimum of 1, so the error exists from the start and only the pristine
    // state hides it.
    const guests = new FormControl(0, counterRangeValidator(1, 12));
    const rows = validationMessages().guests;
    expect(shownMessages(rows, guests)).toEqual([]);
    guests.markAsDirty();
    expect(shownMessages(rows, guests)).toEqual(['Number must be between: 1 and 12']);
  });

  it('follows another field when told to', () => {
    const group = new FormControl('x', () => ({ areNotEqual: true }));
    const confirmation = new FormControl('');
    const rows = validationMessages().matching_passwords;
    // The control with the error is dirty, yet nothing shows: once a third argument is given, that
    // control alone decides.
    group.markAsDirty();
    expect(shownMessages(rows, group, confirmation)).toEqual([]);
    confirmation.markAsTouched();
    expect(shownMessages(rows, group, confirmation)).toEqual(['Password mismatch']);
  });
});
