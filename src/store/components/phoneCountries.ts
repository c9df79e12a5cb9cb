import countryFlags from 'countries-list/minimal/countries.emoji.min.json';
import countryLabels from 'countries-list/minimal/countries.en.min.json';
import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

/** The country a phone field starts with, as an ISO code in either case. */
export const INITIAL_COUNTRY = 'in';

export type PhoneCountry = {
  /** ISO 3166-1 alpha-2 code, upper case. */
  iso: CountryCode;
  label: string;
  flag: string;
  /** Digits only, without the "+". */
  callingCode: string;
};

const labels: Record<string, string | undefined> = countryLabels;
const flags: Record<string, string | undefined> = countryFlags;

/** Every country the phone library knows, in the order of its English name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = getCountries()
  .map((iso) => ({
    iso,
    label: labels[iso] ?? iso,
    flag: flags[iso] ?? '',
    callingCode: getCountryCallingCode(iso),
  }))
  .sort((a, b) => a.label.localeCompare(b.label));

export const findPhoneCountry = (iso: string): PhoneCountry | undefined => {
  const wanted = iso.toUpperCase();
  return PHONE_COUNTRIES.find((country) => country.iso === wanted);
};

/** The countries whose name holds the search text, whatever its case. */
export function countriesMatching(search: string): readonly PhoneCountry[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return PHONE_COUNTRIES;
  return PHONE_COUNTRIES.filter((country) => country.label.toLowerCase().includes(wanted));
}

/** "+" and the country's calling code, as the field reports it. */
export const dialCode = (country: PhoneCountry) => `+${country.callingCode}`;

/**
 * Whether a typed number is a real number of the country. A number written with another
 * country's code, or one that belongs to a neighbour sharing the code (Canada under +1 for the
 * United States), is not.
 */
export function isPhoneNumberOf(number: string, iso: CountryCode): boolean {
  if (!isValidPhoneNumber(number, iso)) return false;
  return parsePhoneNumberFromString(number, iso)?.country === iso;
}

/**
 * The number in international form, as the store keeps it (`+84912345678` for a Vietnamese
 * `0912 345 678`: the trunk 0 goes). A number the library can't read keeps the country's code in
 * front of its digits; an emptied field stays empty.
 */
export function internationalNumber(number: string, iso: CountryCode): string {
  if (number.trim() === '') return '';
  const parsed = parsePhoneNumberFromString(number, iso);
  if (parsed) return parsed.number;
  const digits = number.replace(/\D/g, '');
  return number.trim().startsWith('+') ? `+${digits}` : `+${getCountryCallingCode(iso)}${digits}`;
}

/** The country a number written with "+" names by its code, when the code names one. */
export function countryOfNumber(number: string): PhoneCountry | undefined {
  if (!number.trim().startsWith('+')) return undefined;
  const iso = parsePhoneNumberFromString(number)?.country;
  return iso && findPhoneCountry(iso);
}
