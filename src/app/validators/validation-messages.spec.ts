/*
 * Checks which message rows show for a control, given its errors and whether it was edited. A
 * table of cases takes one field through the edit states, then a group borrows its edit state from
 * another control.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ValidationMessage, visibleMessages } from './validation-messages';

const ROWS: ValidationMessage[] = [
  { type: 'required', message: 'Needed.' },
  { type: 'minlength', message: 'Too short.' },
  { type: 'pattern', message: 'Digits only.' },
];

function field(value: string, edited: 'untouched' | 'dirty' | 'touched'): FormControl {
  // Angular's minLength and pattern checks pass an empty text, so it gets only the required error,
  // while 'ab' fails both of them.
  const control = new FormControl(value, [
    Validators.required,
    Validators.minLength(3),
    Validators.pattern('[0-9]*'),
  ]);
  if (edited === 'dirty') control.markAsDirty();
  if (edited === 'touched') control.markAsTouched();
  return control;
}

describe('visibleMessages', () => {
  it.each([
    ['an invalid field nobody edited', '', 'untouched', []],
    ['an empty field left after focus', '', 'touched', ['Needed.']],
    ['an empty field typed into and cleared', '', 'dirty', ['Needed.']],
    ['a short text', '12', 'dirty', ['Too short.']],
    [
      'a short text of the wrong kind, in table order',
      'ab',
      'dirty',
      ['Too short.', 'Digits only.'],
    ],
    ['a valid text', '1234', 'dirty', []],
  ] as const)('%s', (_case, value, edited, expected) => {
    expect(visibleMessages(ROWS, field(value, edited)).map((row) => row.message)).toEqual(expected);
  });

  it('follows the edits of another field when told to', () => {
    const other = new FormControl('');
    const group = new FormGroup({ other }, { validators: () => ({ mismatch: true }) });
    const rows = [{ type: 'mismatch', message: 'Mismatch.' }];
    // The group's own dirty flag must have no say here: the third argument decides, so nothing
    // shows until the other control is touched.
    group.markAsDirty();
    expect(visibleMessages(rows, group, other)).toEqual([]);
    other.markAsTouched();
    expect(visibleMessages(rows, group, other)).toEqual(rows);
  });

  it('shows nothing without a control', () => {
    expect(visibleMessages(ROWS, null)).toEqual([]);
  });
});
