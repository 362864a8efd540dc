/*
 * Drives the validations form through its controls and counter buttons, then checks the message
 * rows, hints and submit state that reach the DOM. A test usually changes something with `edit`,
 * `touch` or `tap`, which also refresh the view, and then reads the result with `rows`. The
 * helpers all work on the shared `fixture` and `page`, which `beforeEach` replaces, so no form
 * state passes from one test to the next and no helper may run before that setup.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { provideUiKit } from '../../ui-kit/provide-ui-kit';
import { FormsValidationsPageModule } from './forms-validations.module';
import { FormsValidationsPage } from './forms-validations.page';
import { PASSWORD_MASK } from './masked-value';
import { ValidationKey } from './validation-messages';

/**
 * These texts are spelled out instead of being read from validationMessages(), so a change of
 * wording there fails here until both agree.
 */
const TAKEN = 'Your username is already taken.';
const USERNAME_SHORT = 'Username must be at least 5 characters long.';
const USERNAME_LONG = 'Username cannot be more than 25 characters long.';
const USERNAME_CHARS = 'Your username must contain only numbers and letters.';
const PASSWORD_SHORT = 'Password must be at least 5 characters long.';
const PASSWORD_KINDS =
  'Your password must contain at least one uppercase, one lowercase and one number.';
const PHONE_WRONG = 'Phone is incorrect for the selected country.';
const MISMATCH = 'Password mismatch';

describe('FormsValidationsPage', () => {
  let fixture: ComponentFixture<FormsValidationsPage>;
  let page: FormsValidationsPage;

  const host = (): HTMLElement => fixture.nativeElement as HTMLElement;
  const control = (path: string): AbstractControl => {
    // `get` returns null for an unknown path; throwing names the mistyped path at once.
    const found = page.validationsForm.get(path);
    if (!found) throw new Error(`no control ${path}`);
    return found;
  };
  /**
   * Draws what the test wrote to the form by hand: that comes without the event a person's edit
   * comes with, which has the screen checked.
   */
  const redraw = (): void => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  /** What a person's edit does: a new value from the view, which marks the control changed. */
  const edit = (path: string, value: unknown): void => {
    control(path).setValue(value);
    // setValue by itself leaves a control pristine, and its rows hidden. markAsDirty marks the
    // parent groups too, so editing one password also makes the `matching_passwords` group dirty.
    control(path).markAsDirty();
    redraw();
  };
  const touch = (path: string): void => {
    // Touching leaves the value and its errors as they are; it only lets errors already present
    // show.
    control(path).markAsTouched();
    redraw();
  };
  /** The message rows drawn under the field of `key`, in order. */
  const rows = (key: ValidationKey): string[] =>
    Array.from(host().querySelectorAll(`#${key}-messages .error-message`)).map(
      (row) => row.textContent?.trim() ?? '',
    );
  const allRows = (): Element[] => Array.from(host().querySelectorAll('.error-message'));
  const submit = (): HTMLIonButtonElement =>
    host().querySelector('ion-button.submit-btn') as HTMLIonButtonElement;
  // Both buttons of a counter match `ion-button`, so the icon inside tells them apart. The cast
  // hides a null result: a wrong name surfaces only when the button is used.
  const counterButton = (name: string, icon: 'add' | 'remove'): HTMLIonButtonElement =>
    host().querySelector(
      `app-counter-input[formControlName="${name}"] ion-button:has(ion-icon[name="${icon}"])`,
    ) as HTMLIonButtonElement;
  const tap = (button: HTMLElement, times = 1): void => {
    for (let i = 0; i < times; i++) button.click();
    fixture.detectChanges();
  };
  // Sets only what has to be typed. Gender, terms and both counters keep their starting values,
  // which must therefore be valid for the submit to become enabled. The phone is the first
  // country's own example, matching the country selected at the start.
  const fillValid = (): void => {
    edit('username', 'walker42');
    edit('name', 'Ada');
    edit('lastname', 'Quint');
    edit('email', 'ada@example.com');
    edit('country_phone.phone', page.countries[0].sample_phone);
    edit('matching_passwords.password', 'Secret12');
    edit('matching_passwords.confirm_password', 'Secret12');
  };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [FormsValidationsPageModule],
      providers: [provideUiKit(), provideRouter([])],
    });
    fixture = TestBed.createComponent(FormsValidationsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Ionic's buttons are custom elements; waiting for the registration means the tests read and
    // click upgraded elements.
    await customElements.whenDefined('ion-button');
  });

  it('starts with no message, the submit disabled and the first country example as hint', () => {
    expect(allRows()).toEqual([]);
    expect(page.validationsForm.valid).toBe(false);
    expect(submit().disabled).toBe(true);
    expect(page.countries.map((country) => country.iso)).toEqual(['UY', 'US', 'ES', 'BR', 'FR']);
    // The control holds the entry object itself, not its iso code, hence the identity check.
    expect(control('country_phone.country').value).toBe(page.countries[0]);
    expect(control('gender').value).toBe('Female');
    const phone = host().querySelector('ion-input[data-field="phone"]') as HTMLIonInputElement;
    expect(phone.placeholder).toBe(page.countries[0].sample_phone);
    // countryPhone falls back to an empty string when the library has no example, and two empty
    // strings would satisfy the line above.
    expect(phone.placeholder).not.toBe('');
  });

  it('shows no row for a value that nobody has changed or touched', () => {
    // Written without `edit`, so the control stays pristine and untouched: "abc" has errors, yet
    // no row.
    control('username').setValue('abc');
    fixture.detectChanges();
    expect(rows('username')).toEqual([]);
    expect(control('username').errors).not.toBeNull();
  });

  it('shows the required row alone for a username touched and left empty', () => {
    // Angular's length and pattern validators let an empty value pass, which leaves the required
    // error on its own.
    touch('username');
    expect(rows('username')).toEqual(['Username is required.']);
  });

  // Rows must come in table order: "abc" is too short and has no digit, so it shows both. Letters
  // alone, digits alone, an underscore or a blank break the pattern. Taken names match in either
  // case but only as a whole, so "dzj8861" is free. The lengths sit on the edges: 13 pairs make 26
  // characters, one too many; 12 pairs and a "b" make 25; "a1b2c" has the minimum of 5.
  it.each<[string, string[]]>([
    ['abc', [USERNAME_SHORT, USERNAME_CHARS]],
    ['abcdef', [USERNAME_CHARS]],
    ['123456', [USERNAME_CHARS]],
    ['abc_123', [USERNAME_CHARS]],
    ['abc 123', [USERNAME_CHARS]],
    ['ab1', [USERNAME_SHORT]],
    ['dzj886', [TAKEN]],
    ['DZJ886', [TAKEN]],
    ['201ZuS', [TAKEN]],
    ['dzj8861', []],
    ['a1'.repeat(13), [USERNAME_LONG]],
    ['a1'.repeat(12) + 'b', []],
    ['a1b2c', []],
    ['', ['Username is required.']],
  ])('username %j shows %j', (value, expected) => {
    edit('username', value);
    expect(rows('username')).toEqual(expected);
  });

  it.each<[string, string[]]>([
    ['', ['Email is required.']],
    ['ada@example.com', []],
    ['ada@examplexcom', []],
    ['ada@exa', []],
    ['ada@ex', ['Enter a valid email.']],
    ['ada example.com', ['Enter a valid email.']],
    ['ada@@example.com', ['Enter a valid email.']],
  ])('email %j shows %j', (value, expected) => {
    edit('email', value);
    expect(rows('email')).toEqual(expected);
  });

  // Angular's own required validator accepts a blank string, so these cases need a rule that looks
  // past blanks. The second edit shows that blanks around a real name do no harm.
  it.each<[string, string, string]>([
    ['name', ' ', 'Name is required.'],
    ['name', '  \t  ', 'Name is required.'],
    ['lastname', '   ', 'Last name is required.'],
  ])('%s of blanks alone %j shows %j', (path, value, message) => {
    edit(path, value);
    expect(rows(path as ValidationKey)).toEqual([message]);
    edit(path, ` Ada${value}`);
    expect(rows(path as ValidationKey)).toEqual([]);
  });

  // Each field's input stops at its limit; a longer value set in code still meets the rule.
  it.each<[string, string, number, string]>([
    ['username', 'username', 80, USERNAME_LONG],
    ['name', 'name', 80, 'Name cannot be more than 80 characters long.'],
    ['lastname', 'lastname', 80, 'Last name cannot be more than 80 characters long.'],
    ['email', 'email', 254, 'Email cannot be more than 254 characters long.'],
    ['phone', 'country_phone.phone', 40, 'Phone cannot be more than 40 characters long.'],
    [
      'password',
      'matching_passwords.password',
      128,
      'Password cannot be more than 128 characters long.',
    ],
    [
      'confirm_password',
      'matching_passwords.confirm_password',
      128,
      'Password confirmation cannot be more than 128 characters long.',
    ],
  ])('the %s input (control %s) takes at most %d characters', async (key, path, limit, message) => {
    const input = host().querySelector(`ion-input[data-field="${key}"]`) as HTMLIonInputElement;
    // The limit takes effect on the native input inside ion-input, which is handed over through a
    // promise.
    const native = await input.getInputElement();
    expect(native.maxLength).toBe(limit);
    // The pair repeated `limit` times is twice as long as the limit. Other rules may fail as well,
    // such as the missing uppercase letter in a password, so the row is looked for among the rest.
    edit(path, 'a1'.repeat(limit));
    expect(rows(key as ValidationKey)).toContain(message);
  });

  // "Ab1c" has all three kinds but only 4 characters, while "Abc12" just reaches 5. "Abcde!1" and
  // "Abc 12" also have all three kinds, yet the "!" and the blank break the pattern.
  it.each<[string, string[]]>([
    ['', ['Password is required.']],
    ['abcde', [PASSWORD_KINDS]],
    ['ABCDE1', [PASSWORD_KINDS]],
    ['Abcde!1', [PASSWORD_KINDS]],
    ['Abc 12', [PASSWORD_KINDS]],
    ['Ab1c', [PASSWORD_SHORT]],
    ['ab!', [PASSWORD_SHORT, PASSWORD_KINDS]],
    ['Abc12', []],
  ])('password %j shows %j', (value, expected) => {
    edit('matching_passwords.password', value);
    expect(rows('password')).toEqual(expected);
  });

  it('reports a mismatch only once the confirmation has been changed or touched', () => {
    edit('matching_passwords.password', 'Secret12');
    // The group already carries the error, and is dirty from the password edit; the row waits for
    // the confirmation field instead.
    expect(control('matching_passwords').errors).toEqual({ areNotEqual: true });
    expect(rows('matching_passwords')).toEqual([]);

    touch('matching_passwords.confirm_password');
    expect(rows('confirm_password')).toEqual(['Password confirmation is required.']);
    expect(rows('matching_passwords')).toEqual([MISMATCH]);

    edit('matching_passwords.confirm_password', 'Secret12');
    expect(rows('confirm_password')).toEqual([]);
    expect(rows('matching_passwords')).toEqual([]);

    // A change to the first password alone makes the group compare again, and the confirmation is
    // still dirty, so the row returns.
    edit('matching_passwords.password', 'Secret13');
    expect(rows('matching_passwords')).toEqual([MISMATCH]);
  });

  // Two empty fields count as equal, so the confirmation is reported as missing, not as different.
  it('shows no mismatch for two empty passwords', () => {
    touch('matching_passwords.password');
    touch('matching_passwords.confirm_password');
    expect(rows('matching_passwords')).toEqual([]);
    expect(rows('confirm_password')).toEqual(['Password confirmation is required.']);
  });

  // A national number is read in the selected country: "(201) 555-0123" passes for US and fails
  // for UY. With its calling code, "+1 201 555 0123" names its own country and passes under UY.
  it.each<[string, string, string[]]>([
    ['UY', '094 231 234', []],
    ['US', '(201) 555-0123', []],
    ['ES', '612 34 56 78', []],
    ['BR', '(11) 96123-4567', []],
    ['FR', '06 12 34 56 78', []],
    ['UY', '(201) 555-0123', [PHONE_WRONG]],
    ['BR', '094 231 234', [PHONE_WRONG]],
    ['UY', '+1 201 555 0123', []],
    ['FR', 'call me', [PHONE_WRONG]],
    ['US', '', ['Phone is required.']],
  ])('in %s, phone %j shows %j', (iso, value, expected) => {
    edit(
      'country_phone.country',
      page.countries.find((country) => country.iso === iso),
    );
    edit('country_phone.phone', value);
    expect(rows('phone')).toEqual(expected);
  });

  it('judges the entered phone again at once when the country changes', () => {
    const [uruguay, unitedStates] = page.countries;
    edit('country_phone.phone', uruguay.sample_phone);
    expect(rows('phone')).toEqual([]);

    // The phone is not edited again. Its row can appear only if the country change revalidates it,
    // and it is still dirty from the edit above.
    edit('country_phone.country', unitedStates);
    expect(rows('phone')).toEqual([PHONE_WRONG]);
    const phone = host().querySelector('ion-input[data-field="phone"]') as HTMLIonInputElement;
    expect(phone.placeholder).toBe(unitedStates.sample_phone);

    edit('country_phone.country', uruguay);
    expect(rows('phone')).toEqual([]);
  });

  it('names the range of a counter driven out of it, and clears it once back inside', () => {
    // Six taps take guests to 0, just under the minimum of 1, and one tap up clears the row. The
    // bounds in the text come from the validator's error detail.
    tap(counterButton('guests', 'remove'), 6);
    expect(control('guests').value).toBe(0);
    expect(rows('guests')).toEqual(['Number must be between: 1 and 12']);
    expect(page.validationsForm.valid).toBe(false);
    tap(counterButton('guests', 'add'));
    expect(rows('guests')).toEqual([]);

    tap(counterButton('bedrooms', 'add'), 3);
    // This reads the first counter label on the page. It has to be the bedrooms one, as guests is
    // only one tap above 0.
    expect(host().querySelector('.counter-label')?.textContent?.trim()).toBe('6');
    expect(rows('bedrooms')).toEqual(['Number must be between: 1 and 5']);
  });

  it('asks for the terms while the box is unticked', () => {
    fillValid();
    // fillValid leaves the terms alone, so an enabled submit here means that the box starts
    // ticked.
    expect(submit().disabled).toBe(false);
    edit('terms', false);
    expect(rows('terms')).toEqual(['You must accept terms and conditions.']);
    expect(submit().disabled).toBe(true);
    edit('terms', true);
    expect(rows('terms')).toEqual([]);
    expect(submit().disabled).toBe(false);
  });

  it('enables the submit only while every field and both groups are valid', () => {
    fillValid();
    expect(page.validationsForm.valid).toBe(true);
    expect(allRows()).toEqual([]);
    // One counter out of range is enough to block the submit: bedrooms goes to 6, over its maximum
    // of 5, and one tap down brings it back.
    tap(counterButton('bedrooms', 'add'), 3);
    expect(submit().disabled).toBe(true);
    tap(counterButton('bedrooms', 'remove'));
    expect(submit().disabled).toBe(false);
  });

  it('logs the submitted value with both passwords masked', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fillValid();
    // Called directly with the form's value, so the test covers the handler and not the button's
    // click.
    page.onSubmit(page.validationsForm.value);
    expect(log).toHaveBeenCalledTimes(1);
    const logged = log.mock.calls[0][0] as FormsValidationsPage['validationsForm']['value'];
    expect(logged.matching_passwords).toEqual({
      password: PASSWORD_MASK,
      confirm_password: PASSWORD_MASK,
    });
    expect(logged.username).toBe('walker42');
    // maskPasswords copies the value one level deep, so the logged country is the very same entry
    // object.
    expect(logged.country_phone?.country).toBe(page.countries[0]);
    // Searching all the logged arguments as text also catches a password outside the two masked
    // fields.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secret12');
    // The form itself keeps what was typed.
    expect(control('matching_passwords.password').value).toBe('Secret12');
  });
});
