import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { CountryCode, parsePhoneNumberWithError } from 'libphonenumber-js';

import { CountryPhone } from './country-phone.model';

export class PhoneValidator {
  /**
   * A check of the phone control against the country chosen in `countryControl`. The country
   * is the default region for national numbers; a number with an international prefix is
   * judged by the country its prefix names. Emptiness is left to the required check.
   */
  static invalidCountryPhone(
    countryControl: AbstractControl<CountryPhone | null | undefined>,
  ): ValidatorFn {
    let subscribed = false;
    return (phoneControl: AbstractControl): ValidationErrors | null => {
      if (!subscribed) {
        subscribed = true;
        // A new country changes what the same digits mean, so check them again at once.
        countryControl.valueChanges.subscribe(() => phoneControl.updateValueAndValidity());
      }
      const value: unknown = phoneControl.value;
      if (value === '' || value === null || value === undefined) return null;
      try {
        const iso = countryControl.value?.iso as CountryCode | undefined;
        return parsePhoneNumberWithError(String(value), iso).isValid()
          ? null
          : { invalidCountryPhone: true };
      } catch {
        return { invalidCountryPhone: true };
      }
    };
  }
}
