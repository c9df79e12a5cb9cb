/*
 * Covers the country list and its search, then the functions that judge, rewrite and identify
 * typed phone numbers. The expected values rest on real data from the phone and country libraries,
 * so an update of either can change a result here without any change to the code under test.
 * Numbers are passed as a user might type them, with blanks, dashes, a trunk 0 or a foreign code.
 */
import type { CountryCode } from 'libphonenumber-js/min';

import {
  PHONE_COUNTRIES,
  countriesMatching,
  countryOfNumber,
  dialCode,
  findPhoneCountry,
  internationalNumber,
  isPhoneNumberOf,
} from './phoneCountries';

describe('the country list', () => {
  it.each([
    ['in', 'IN', 'India', '🇮🇳', '+91'],
    ['VN', 'VN', 'Vietnam', '🇻🇳', '+84'],
    ['gb', 'GB', 'United Kingdom', '🇬🇧', '+44'],
  ])('finds %s with its name, flag and dial code', (iso, upper, label, flag, code) => {
    const country = findPhoneCountry(iso);
    expect(country).toMatchObject({ iso: upper, label, flag });
    expect(country && dialCode(country)).toBe(code);
  });

  it('names every country and gives it a flag', () => {
    expect(PHONE_COUNTRIES.length).toBeGreaterThan(200);
    // A country missing from the name data falls back to its ISO code as label, and one missing
    // from the flag data to an empty flag; the filter collects both kinds, so a failure lists the
    // countries concerned.
    expect(
      PHONE_COUNTRIES.filter((country) => !country.flag || country.label === country.iso),
    ).toEqual([]);
  });

  // The search matches anywhere in a name, which is why `india` also finds IO, the British Indian
  // Ocean Territory.
  it.each([
    ['part of a name, any case', 'VIET', ['VN']],
    ['every name holding it', 'guinea', ['GQ', 'GN', 'GW', 'PG']],
    ['surrounding blanks ignored', '  india ', ['IN', 'IO']],
    ['nothing that matches', 'atlantis', []],
  ])('narrows by %s', (_case, search, isos) => {
    // Matches arrive in the order of their names, not their codes, so both sides are sorted before
    // comparing.
    expect(
      countriesMatching(search)
        .map((country) => country.iso)
        .sort(),
    ).toEqual([...isos].sort());
  });

  it('an empty search keeps every country', () => {
    // `toBe` demands the very same array, not an equal copy.
    expect(countriesMatching('')).toBe(PHONE_COUNTRIES);
  });
});

describe('isPhoneNumberOf', () => {
  // `+91 98765 43210` is a real number, but its own code outweighs the VN passed in; it parses as
  // Indian and is refused.
  it.each<[string, CountryCode, boolean]>([
    ['9876543210', 'IN', true],
    ['+91 98765 43210', 'IN', true],
    ['98765-43210', 'IN', true],
    ['98765', 'IN', false],
    ['0912345678', 'VN', true],
    ['+91 98765 43210', 'VN', false],
    ['2015550123', 'US', true],
    // A Canadian number under the shared +1 is not one of the United States.
    ['6135550123', 'US', false],
    ['6135550123', 'CA', true],
    ['call me', 'IN', false],
  ])('%s in %s: %s', (number, iso, valid) => {
    expect(isPhoneNumberOf(number, iso)).toBe(valid);
  });
});

describe('internationalNumber', () => {
  // Blanks need their own early return: the fallback for unreadable input would otherwise turn
  // them into a bare `+84`.
  it.each<[string, string, CountryCode, string]>([
    ['drops the trunk 0 of a national number', '0912 345 678', 'VN', '+84912345678'],
    ['takes a national number without the 0', '912345678', 'VN', '+84912345678'],
    ['keeps a number written with its own code', '+84 91 234 56 78', 'VN', '+84912345678'],
    ["keeps another country's code as written", '+91 98765 43210', 'VN', '+919876543210'],
    ['drops the spaces and dashes of an Indian number', '98765-43210', 'IN', '+919876543210'],
    ['puts the code before the digits of what it cannot read', '12', 'VN', '+8412'],
    ['keeps an emptied field empty', '  ', 'VN', ''],
  ])('%s', (_case, number, iso, international) => {
    expect(internationalNumber(number, iso)).toBe(international);
  });
});

describe('countryOfNumber', () => {
  // Without a leading "+" no country is guessed, even for a number that would be valid in Vietnam.
  it.each([
    ['+84 912 345 678', 'VN'],
    ['+44 20 7946 0018', 'GB'],
    ['+1 613 555 0123', 'CA'],
    ['0912 345 678', undefined],
    ['+', undefined],
  ])('%s names %s', (number, iso) => {
    expect(countryOfNumber(number)?.iso).toBe(iso);
  });
});
