import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';
import { countriesList } from '../../../utils/countries';

export interface PhoneCountry {
  code: string;
  name: string;
  /** The calling code without "+"; empty for a territory without one of its own. */
  callingCode: string;
  flag: string;
}

const PREFERRED = ['US', 'GB', 'CA', 'AU'];

/** The flag emoji of a two-letter country code. */
export function flagOf(code: string): string {
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export function callingCodeOf(code: string): string {
  return isSupportedCountry(code) ? getCountryCallingCode(code) : '';
}

function countryOf(code: string): PhoneCountry {
  return {
    code,
    name: (countriesList[code] ?? code).trim(),
    callingCode: callingCodeOf(code),
    flag: flagOf(code),
  };
}

/** The countries the phone box offers: the preferred ones first, then the rest by name. */
export function phoneCountries(): PhoneCountry[] {
  const rest = Object.keys(countriesList)
    .filter((code) => !PREFERRED.includes(code))
    .map(countryOf)
    .sort((a, b) => a.name.localeCompare(b.name));
  return [...PREFERRED.map(countryOf), ...rest];
}

/** Countries whose name, code or calling code contains the search text. */
export function searchCountries(countries: PhoneCountry[], search: string): PhoneCountry[] {
  const text = search.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return countries;
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.code.toLowerCase() === text ||
      country.callingCode.startsWith(text),
  );
}

/** The whole number as the phone box reports it: "+", the calling code and the national digits. */
export function composePhone(callingCode: string, national: string): string {
  const digits = national.replace(/\D/g, '');
  return digits === '' ? '' : `+${callingCode}${digits}`;
}
