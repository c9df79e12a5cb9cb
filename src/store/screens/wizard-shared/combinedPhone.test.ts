/*
 * Pins down when the country's code is put in front of a typed number and when the text is left
 * alone.
 */
import { combinedPhone } from './combinedPhone';

describe('combinedPhone', () => {
  // The match is on the whole code with its plus, so '919876543210' still becomes
  // '+91919876543210'.
  it.each([
    ['a number without the code gets it in front', '9876543210', '+91', '+919876543210'],
    ['a number holding the code stays as typed', '+91 98765 43210', '+91', '+91 98765 43210'],
    ['the code anywhere in it counts', '0+919876543210', '+91', '0+919876543210'],
    ['the digits without the plus are not the code', '919876543210', '+91', '+91919876543210'],
    ["another country's code is not this one", '+84912345678', '+91', '+91+84912345678'],
    ['an emptied field stays empty', '', '+91', ''],
  ])('%s', (_case, value, code, phone) => {
    expect(combinedPhone(value, code)).toBe(phone);
  });
});
