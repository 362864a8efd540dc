/*
 * Pins the list of countries, its order and its sample numbers, then feeds each sample to the
 * phone validator, so the hint shown to a person is a number the form accepts.
 */
import { FormControl } from '@angular/forms';

import { PhoneValidator } from '../../validators/phone.validator';
import { countryPhones } from './country-phones';

describe('countryPhones', () => {
  it('builds each country with the example mobile number in national form', () => {
    expect(
      countryPhones().map(({ iso, name, sample_phone, code }) => [iso, name, sample_phone, code]),
    ).toEqual([
      ['UY', 'Uruguay', '094 231 234', '+598'],
      ['US', 'United States', '(201) 555-0123', '+1'],
      ['ES', 'España', '612 34 56 78', '+34'],
      ['BR', 'Brasil', '(11) 96123-4567', '+55'],
      ['FR', 'France', '06 12 34 56 78', '+33'],
    ]);
  });

  it('gives examples that the phone check accepts for their own country', () => {
    for (const country of countryPhones()) {
      // The validator takes the country from a control, not a plain value, so each entry is
      // wrapped in one.
      const phone = new FormControl(
        country.sample_phone,
        PhoneValidator.invalidCountryPhone(new FormControl(country)),
      );
      // The iso is the failure message, since the loop would otherwise not tell which country
      // failed.
      expect(phone.errors, country.iso).toBeNull();
    }
  });
});
