/*
 * Checks the form validators by running them on real Angular controls, mostly through tables whose
 * last column is the expected verdict. Some tables call the validator function directly and
 * compare its whole result, null for a pass or an error object for a failure. The phone tests, and
 * one password test, attach the validator to a form instead, because there the point is when
 * Angular runs the check again after another control changes.
 */
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { CountryPhone } from './country-phone.model';
import { CheckboxCheckedValidator } from './checkbox-checked.validator';
import { PasswordValidator } from './password.validator';
import { PhoneValidator } from './phone.validator';
import { TextValidator } from './text.validator';
import { UsernameValidator } from './username.validator';

describe('PasswordValidator.areNotEqual', () => {
  // Names the controls c0, c1 and so on in argument order, so the first value passed is the one
  // the others are compared with.
  const group = (...values: unknown[]): FormGroup =>
    new FormGroup(Object.fromEntries(values.map((value, i) => [`c${i}`, new FormControl(value)])));

  it.each<[string, unknown[], boolean]>([
    ['two empty texts', ['', ''], true],
    ['two equal texts', ['s3cret!', 's3cret!'], true],
    ['texts one character apart', ['s3cret!', 's3cret?'], false],
    ['a text and a prefix of it', ['s3cret', 's3cre'], false],
    ['differing only in case', ['Secret', 'secret'], false],
    ['digits and the number they spell', ['123', 123], false],
    ['a single control', ['anything'], true],
    ['empty controls before the first value are passed over', [null, 'a', 'a'], true],
    ['a later empty control differs', ['a', null], false],
    ['an empty text, then a filled one', ['', 'abc'], false],
    ['three controls, the last differing', ['a', 'a', 'b'], false],
  ])('%s', (_name, values, valid) => {
    expect(PasswordValidator.areNotEqual(group(...values))).toEqual(
      valid ? null : { areNotEqual: true },
    );
  });

  // Both fields start as empty texts, which are equal, so the form begins valid. Setting either
  // field re-runs the group's validator: 'abc' against '' fails, and the error sits on the form
  // rather than on a field.
  it('keeps the group invalid until both fields match, as a group validator', () => {
    const form = new FormGroup(
      { password: new FormControl(''), confirm_password: new FormControl('') },
      { validators: PasswordValidator.areNotEqual },
    );
    expect(form.valid).toBe(true);
    form.controls.password.setValue('abc');
    expect(form.errors).toEqual({ areNotEqual: true });
    form.controls.confirm_password.setValue('abc');
    expect(form.valid).toBe(true);
  });
});

describe('CheckboxCheckedValidator.minSelectedCheckboxes', () => {
  const skills = (...checked: boolean[]): FormArray =>
    new FormArray(checked.map((value) => new FormControl(value)));

  // The bound is inclusive: two ticks out of three satisfy a minimum of 2. An empty array counts
  // zero ticks, which fails a minimum of 1 but passes a minimum of 0.
  it.each<[number, boolean[], boolean]>([
    [1, [], false],
    [1, [false, false, false], false],
    [1, [false, false, true], true],
    [1, [true, false], true],
    [2, [true, false, false], false],
    [2, [true, false, true], true],
    [0, [], true],
  ])('min %d over %j passes: %s', (min, checked, valid) => {
    // The first call builds the validator for `min`; the second runs it on the array.
    expect(CheckboxCheckedValidator.minSelectedCheckboxes(min)(skills(...checked))).toEqual(
      valid ? null : { required: true },
    );
  });
});

describe('PhoneValidator.invalidCountryPhone', () => {
  // Leaves the sample phone and calling code at their empty defaults, since the validator reads
  // just `iso`.
  const country = (iso: string, name: string): CountryPhone => new CountryPhone(iso, name);
  const SPAIN = country('ES', 'Spain');
  const USA = country('US', 'United States');
  const URUGUAY = country('UY', 'Uruguay');

  // The country control has to exist first because the phone validator closes over it.
  // Constructing the phone control already runs that validator once, and this first run subscribes
  // it to country changes. Each section builds its own validator, so sections share no
  // subscription.
  function phoneSection(chosen: CountryPhone | null, phone: string) {
    const countryControl = new FormControl<CountryPhone | null>(chosen);
    const phoneControl = new FormControl(phone, [
      Validators.required,
      PhoneValidator.invalidCountryPhone(countryControl),
    ]);
    const group = new FormGroup({ country: countryControl, phone: phoneControl });
    return { group, countryControl, phoneControl };
  }

  // The last column says whether `invalidCountryPhone` is absent, not whether the control is
  // valid: the empty text counts as true although `required` fails. Text with no digits, or a
  // national number with no country to supply a region, makes the parser throw, which the
  // validator turns into the same error as an invalid number.
  it.each<[string, CountryPhone | null, string, boolean]>([
    ['the empty text', SPAIN, '', true],
    ['a valid Spanish mobile under Spain', SPAIN, '612 345 678', true],
    ['the same digits under the United States', USA, '612 345 678', false],
    ['a valid US number under the United States', USA, '(201) 555-0123', true],
    ['a valid Uruguayan mobile under Uruguay', URUGUAY, '094 231 234', true],
    ['an international prefix is judged by its own country', USA, '+34 612 345 678', true],
    ['an international prefix with an invalid number', SPAIN, '+34 12', false],
    ['text without any digit', SPAIN, 'call me', false],
    ['a national number with no country chosen', null, '612 345 678', false],
  ])('%s', (_name, chosen, phone, valid) => {
    const { phoneControl } = phoneSection(chosen, phone);
    expect(phoneControl.hasError('invalidCountryPhone')).toBe(!valid);
  });

  it('leaves an empty field to the required check', () => {
    const { phoneControl } = phoneSection(SPAIN, '');
    // Compares the whole error object, so a phone error beside `required` would fail the test.
    expect(phoneControl.errors).toEqual({ required: true });
  });

  it('checks the phone again as soon as the country changes', () => {
    const { group, countryControl, phoneControl } = phoneSection(SPAIN, '612 345 678');
    expect(group.valid).toBe(true);
    // The phone text stays the same throughout. The country control emits after taking its new
    // value, so the repeated check already reads the United States; the phone control then passes
    // its new status up to the group.
    countryControl.setValue(USA);
    expect(phoneControl.errors).toEqual({ invalidCountryPhone: true });
    expect(group.valid).toBe(false);
    countryControl.setValue(SPAIN);
    expect(group.valid).toBe(true);
  });
});

describe('UsernameValidator.usernameNotAvailable', () => {
  // The rows expect a taken name to match in differing letter case but only as a whole: 'dzj886'
  // with one more digit is free, and so are empty and null values.
  it.each<[unknown, boolean]>([
    ['dzj886', true],
    ['DZJ886', true],
    ['Dzj886', true],
    ['201zus', true],
    ['201ZuS', true],
    ['dzj8860', false],
    ['201zus1', false],
    ['', false],
    [null, false],
    ['abc123', false],
  ])('%j is taken: %s', (value, taken) => {
    expect(UsernameValidator.usernameNotAvailable(new FormControl(value))).toEqual(
      taken ? { usernameNotAvailable: true } : null,
    );
  });
});

describe('TextValidator.notBlank', () => {
  // Empty and null values pass here because emptiness is the required check's concern. One visible
  // character is enough, as in the 'A' between two zero-width spaces; the last row is an emoji
  // pair joined by a zero-width character, which must not count as blank.
  it.each<[unknown, boolean]>([
    ['Ada', true],
    [' Ada ', true],
    ['', true],
    [null, true],
    [' ', false],
    ['   \t ', false],
    ['\u00a0\n', false],
    // Zero-width and no-break spaces, a byte order mark, Hangul fillers: all look empty.
    ['\u200b\u00a0\u2060\ufeff', false],
    ['\u3164\u115f', false],
    ['\u200bA\u200b', true],
    ['\u{1f469}\u200d\u{1f4bb}', true],
  ])('%j passes: %s', (value, valid) => {
    expect(TextValidator.notBlank(new FormControl(value))).toEqual(
      valid ? null : { required: true },
    );
  });
});
