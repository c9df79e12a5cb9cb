/*
 * Checks the country list, its search and the number check against real phone data. Countries are
 * found by ISO code in either case, and the search looks at names, not at codes.
 */
import type { CountryCode } from 'libphonenumber-js/min';

import {
  PHONE_COUNTRIES,
  countriesMatching,
  dialCode,
  findPhoneCountry,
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
    // A label equal to the ISO code counts as a missing name.
    expect(
      PHONE_COUNTRIES.filter((country) => !country.flag || country.label === country.iso),
    ).toEqual([]);
  });

  it.each([
    ['part of a name, any case', 'VIET', ['VN']],
    ['every name holding it', 'guinea', ['GQ', 'GN', 'GW', 'PG']],
    ['surrounding blanks ignored', '  india ', ['IN', 'IO']],
    ['nothing that matches', 'atlantis', []],
  ])('narrows by %s', (_case, search, isos) => {
    // Both sides are sorted, so the order of the list is not tested; the expected codes are copied
    // first because `sort` changes its array in place.
    expect(
      countriesMatching(search)
        .map((country) => country.iso)
        .sort(),
    ).toEqual([...isos].sort());
  });

  it('an empty search keeps every country', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(countriesMatching('')).toBe(PHONE_COUNTRIES);
  });
});

describe('isPhoneNumberOf', () => {
  // A number without a prefix is read as one of the given country, while one with "+91" stays
  // Indian and so fails for VN.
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
