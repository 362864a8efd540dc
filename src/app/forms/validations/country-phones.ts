import { CountryCode, getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import { CountryPhone } from '../../validators/country-phone.model';

/** The countries the phone field offers, first the default. */
export const PHONE_COUNTRIES: ReadonlyArray<readonly [CountryCode, string]> = [
  ['UY', 'Uruguay'],
  ['US', 'United States'],
  ['ES', 'España'],
  ['BR', 'Brasil'],
  ['FR', 'France'],
];

/** A country entry with the library's example mobile number, written as people there write it. */
export function countryPhone(iso: CountryCode, name: string): CountryPhone {
  const example = getExampleNumber(iso, examples);
  return new CountryPhone(
    iso,
    name,
    example?.formatNational() ?? '',
    example ? `+${example.countryCallingCode}` : '',
  );
}

export function countryPhones(): CountryPhone[] {
  return PHONE_COUNTRIES.map(([iso, name]) => countryPhone(iso, name));
}
