/*
 * Checks the shared form rules, including price, SKU and stock quantity, and the two functions
 * that build messages from them. The table calls each rule's `takes` directly; the later tests go
 * through `fieldErrors` for typed values and `refusedFieldErrors` for a refusal by the shop. A
 * changed limit in a rule therefore shows up in the table, a changed lookup in the later tests.
 */
import {
  emailAddress,
  fieldErrors,
  password,
  price,
  requiredName,
  sku,
  stockQuantity,
  refusedFieldErrors,
  userName,
  type FieldRule,
} from './fieldRules';

describe('field rules', () => {
  // Empty text splits the number rules: a price may be left out, while a stock quantity needs at
  // least one digit. `12.5050` has the four decimals a price may have and `12.50501` one too many;
  // `1234567890` has ten digits where nine are the most. A minus sign is taken for stock but not
  // for a price.
  it.each<[string, FieldRule, string, boolean]>([
    ['name', requiredName, 'Lan', true],
    ['name', requiredName, 'Nguyễn Thị Ánh', true],
    ['name', requiredName, '', false],
    ['name', requiredName, ' \t ', false],
    // 255 letters of two UTF-16 units each are still 255 characters.
    ['name', requiredName, '𝒜'.repeat(255), true],
    ['name', requiredName, 'x'.repeat(256), false],
    ['user name', userName, 'lan.pham_2-a', true],
    ['user name', userName, 'ab', false],
    ['user name', userName, 'x'.repeat(61), false],
    ['user name', userName, 'lan pham', false],
    ['user name', userName, 'phạm', false],
    ['user name', userName, '../etc', false],
    ['e-mail address', emailAddress, 'lan@shop.test', true],
    ['e-mail address', emailAddress, 'lan@shop', false],
    ['e-mail address', emailAddress, ' lan@shop.test', false],
    ['e-mail address', emailAddress, `${'x'.repeat(245)}@shop.test`, false],
    ['password', password, 'eight ch', true],
    ['password', password, 'seven c', false],
    ['password', password, 'x'.repeat(129), false],
    ['price', price, '', true],
    ['price', price, '12', true],
    ['price', price, '12.5050', true],
    ['price', price, '12.50501', false],
    ['price', price, '12,50', false],
    ['price', price, '-1', false],
    ['price', price, '1234567890', false],
    ['SKU', sku, 'x'.repeat(100), true],
    ['SKU', sku, 'x'.repeat(101), false],
    ['stock quantity', stockQuantity, '-3', true],
    ['stock quantity', stockQuantity, '', false],
    ['stock quantity', stockQuantity, '2.5', false],
  ])('a %s rule given %j takes it: %s', (_, rule, value, takes) => {
    expect(rule.takes(value)).toBe(takes);
  });

  it('gives the message of each refused field only', () => {
    // `fieldErrors` walks the keys of `rules` and skips an undefined rule, so `other` stays out of
    // the result, as does `user`, whose value passes.
    const rules = { first: requiredName, user: userName, other: undefined };
    expect(fieldErrors({ first: ' ', user: 'lan.pham', other: '' }, rules)).toEqual({
      first: 'validate:text_name',
    });
  });

  // `/role` is stripped to `role`, which has no rule, and a `variables` that isn't an array ends
  // the lookup early; both give an empty object instead of throwing.
  it.each([
    [
      'a field with a rule',
      [{ name: 'field', value: '/name' }],
      { name: 'validate:text_user_name' },
    ],
    ['a field without a rule', [{ name: 'field', value: '/role' }], {}],
    ['no field', [], {}],
    ['no variables', undefined, {}],
  ])('turns a refusal naming %s into field messages', (_, variables, expected) => {
    const refusal = { error_code: 900800001, message: 'body/name must match', variables };
    expect(refusedFieldErrors(refusal, { name: userName })).toEqual(expected);
  });
});
