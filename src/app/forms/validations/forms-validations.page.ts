/*
 * Builds one reactive form with two nested groups, phone with country and password with
 * confirmation, and answers the template's questions about it. Fields and messages are addressed
 * by a flat key, and CONTROL_PATHS translates that key into the control's place in the form, so
 * the template need not know the nesting. ngOnInit creates the lists, then the nested groups, then
 * the whole form; the getter and the lookup methods work only after that. Submitting logs a masked
 * version of the value.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { counterRangeValidator } from '../../components/counter-input/counter-input.component';
import { EMAIL_PATTERN } from '../../validators/email-pattern';
import { PasswordValidator } from '../../validators/password.validator';
import { PhoneValidator } from '../../validators/phone.validator';
import { TEXT_LIMITS } from '../../validators/text-limits';
import { TextValidator } from '../../validators/text.validator';
import { UsernameValidator } from '../../validators/username.validator';
import { CountryPhone } from '../../validators/country-phone.model';
import { countryPhones } from './country-phones';
import { maskPasswords } from './masked-value';
import { BASIC_FIELDS, PASSWORD_FIELDS, PHONE_FIELD, TextField } from './validation-fields';
import {
  ValidationKey,
  ValidationMessages,
  shownMessages,
  validationMessages,
} from './validation-messages';

/**
 * The two lookaheads ask for at least one letter and one digit anywhere, and the final class bars
 * everything else: walker42 passes, abc_123 fails for the underscore. Length is left to separate
 * validators so that it gets its own message.
 */
export const USERNAME_PATTERN = '^(?=.*[a-zA-Z])(?=.*[0-9])[a-zA-Z0-9]+$';
/**
 * Needs a lowercase letter, an uppercase letter and a digit, and allows nothing else, so symbols
 * and spaces fail: Abc12 passes, ABCDE1 lacks a lowercase letter.
 */
export const PASSWORD_PATTERN = '^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]+$';

type MatchingPasswordsGroup = FormGroup<{
  password: FormControl<string>;
  confirm_password: FormControl<string>;
}>;

type CountryPhoneGroup = FormGroup<{
  country: FormControl<CountryPhone>;
  phone: FormControl<string>;
}>;

/**
 * The keys here are the names that CONTROL_PATHS refers to; its paths are plain strings, so the
 * compiler does not notice when a control is renamed in one place only.
 */
type ValidationsForm = FormGroup<{
  username: FormControl<string>;
  name: FormControl<string>;
  lastname: FormControl<string>;
  email: FormControl<string>;
  gender: FormControl<string>;
  country_phone: CountryPhoneGroup;
  matching_passwords: MatchingPasswordsGroup;
  guests: FormControl<number>;
  bedrooms: FormControl<number>;
  terms: FormControl<boolean>;
}>;

/**
 * Angular leaves disabled controls out of a group's value, so every key in this type is optional
 * and readers have to allow for undefined.
 */
export type ValidationsValue = ValidationsForm['value'];

/** Where each row key's control sits in the form. */
const CONTROL_PATHS: Record<ValidationKey, string> = {
  username: 'username',
  name: 'name',
  lastname: 'lastname',
  email: 'email',
  phone: 'country_phone.phone',
  password: 'matching_passwords.password',
  confirm_password: 'matching_passwords.confirm_password',
  matching_passwords: 'matching_passwords',
  guests: 'guests',
  bedrooms: 'bedrooms',
  terms: 'terms',
};

// A mismatch is only news once the confirmation has been worked on, not while the first is typed.
const TRIGGER_PATHS: Partial<Record<ValidationKey, string>> = {
  matching_passwords: 'matching_passwords.confirm_password',
};

/** A text control that starts empty; its checks run in the order given. */
const text = (...validators: ValidatorFn[]): FormControl<string> =>
  new FormControl('', { nonNullable: true, validators });

/** A name must hold more than blanks; blanks alone read as empty, with the required message. */
const requiredName = (): FormControl<string> =>
  text(Validators.required, TextValidator.notBlank, Validators.maxLength(TEXT_LIMITS.name));

@Component({
  selector: 'forms-validations-page',
  templateUrl: './forms-validations.page.html',
  styleUrl: './styles/forms-validations.page.scss',
  standalone: false,
})
export class FormsValidationsPage implements OnInit {
  readonly basicFields = BASIC_FIELDS;
  readonly phoneField = PHONE_FIELD;
  readonly passwordFields = PASSWORD_FIELDS;

  validations: ValidationMessages = validationMessages();
  /**
   * This field and those below have no value until ngOnInit has run, which Angular does before it
   * first renders the template.
   */
  countries!: CountryPhone[];
  genders!: string[];
  matching_passwords_group!: MatchingPasswordsGroup;
  country_phone_group!: CountryPhoneGroup;
  validationsForm!: ValidationsForm;

  /**
   * The lists come first because the form takes its defaults from them: the first country and the
   * first gender.
   */
  ngOnInit(): void {
    this.countries = countryPhones();
    this.genders = ['Female', 'Male', 'Other'];

    // The comparison needs both values, so it belongs to the group, and its areNotEqual error
    // lands on the group and not on either control. That is why the mismatch has a message key of
    // its own.
    this.matching_passwords_group = new FormGroup(
      {
        password: text(
          Validators.minLength(5),
          Validators.required,
          Validators.pattern(PASSWORD_PATTERN),
          Validators.maxLength(TEXT_LIMITS.password),
        ),
        confirm_password: text(Validators.required, Validators.maxLength(TEXT_LIMITS.password)),
      },
      { validators: (group: AbstractControl) => PasswordValidator.areNotEqual(group) },
    );

    // Created before the phone because the phone's validator holds on to this very control. The
    // same instance must go into the group below; with another one, the phone would be checked
    // against a country that the person cannot change.
    const country = new FormControl(this.countries[0], {
      nonNullable: true,
      validators: Validators.required,
    });
    const phone = text(
      Validators.required,
      PhoneValidator.invalidCountryPhone(country),
      Validators.maxLength(TEXT_LIMITS.phone),
    );
    this.country_phone_group = new FormGroup({ country, phone });

    // Errors of all validators on a control are gathered, so one value can show several messages;
    // length and pattern rules let an empty value pass, which leaves it the required message
    // alone. The terms use a pattern because the value is tested as text: true matches, while an
    // unticked box reads as false and fails.
    this.validationsForm = new FormGroup({
      username: text(
        UsernameValidator.usernameNotAvailable,
        Validators.maxLength(25),
        Validators.minLength(5),
        Validators.pattern(USERNAME_PATTERN),
        Validators.required,
      ),
      name: requiredName(),
      lastname: requiredName(),
      email: text(
        Validators.required,
        Validators.pattern(EMAIL_PATTERN),
        Validators.maxLength(TEXT_LIMITS.email),
      ),
      gender: new FormControl(this.genders[0], {
        nonNullable: true,
        validators: Validators.required,
      }),
      country_phone: this.country_phone_group,
      matching_passwords: this.matching_passwords_group,
      guests: new FormControl(6, { nonNullable: true, validators: counterRangeValidator(1, 12) }),
      bedrooms: new FormControl(3, { nonNullable: true, validators: counterRangeValidator(1, 5) }),
      terms: new FormControl(true, { nonNullable: true, validators: Validators.pattern('true') }),
    });
  }

  /** The example number of the country the form holds now. */
  get phonePlaceholder(): string {
    // The value type allows a missing group or country, in which case the hint is an empty string.
    return this.validationsForm.value.country_phone?.country?.sample_phone ?? '';
  }

  /** The text control of a field, wherever it sits in the form. */
  textControl(field: TextField): FormControl<string> {
    // The cast is not checked at run time: a key whose path leads to a group or to nothing would
    // get through here and fail in the caller.
    return this.validationsForm.get(CONTROL_PATHS[field.key]) as FormControl<string>;
  }

  /** The hint of a field: the phone shows the example number of the chosen country. */
  placeholder(field: TextField): string | undefined {
    return field.key === 'phone' ? this.phonePlaceholder : undefined;
  }

  /** The message rows that describe a field; the confirmation also has the mismatch row. */
  describedBy(field: TextField): string {
    // For the confirmation this gives "confirm_password-messages matching_passwords-messages", a
    // list of ids separated by a space; other fields get a single id. The ids must match those of
    // the message containers in the template.
    const keys = field.key === 'confirm_password' ? [field.key, 'matching_passwords'] : [field.key];
    return keys.map((key) => `${key}-messages`).join(' ');
  }

  /** The message texts that show under the field of `key` at this moment. */
  messages(key: ValidationKey): string[] {
    // The control supplies the errors, the trigger decides whether they may show. They are the
    // same control except for matching_passwords, where the errors come from the group and the
    // trigger is the confirmation, so typing the first password does not bring up a mismatch.
    const control = this.validationsForm.get(CONTROL_PATHS[key]);
    const trigger = this.validationsForm.get(TRIGGER_PATHS[key] ?? CONTROL_PATHS[key]);
    return shownMessages(this.validations[key], control, trigger);
  }

  /**
   * The value passes through maskPasswords before it is logged, so the typed passwords stay out of
   * the console; keep that step if the value is ever sent to another output. The form itself keeps
   * what was typed.
   */
  onSubmit(values: ValidationsValue): void {
    console.log(maskPasswords(values));
  }
}
