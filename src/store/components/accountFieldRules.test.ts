/*
 * Tries the account form's rules with values on both sides of their limits, then the two functions
 * that turn refused values into messages. `fieldErrors` starts from the typed values,
 * `refusedFieldErrors` from a failed call's `variables`. Both answer with catalogue keys filed
 * under the field's name.
 */
import {
  emailAddress,
  fieldErrors,
  password,
  personName,
  refusedFieldErrors,
  userName,
  type FieldRule,
} from './accountFieldRules';

describe('field rules', () => {
  it.each<[string, FieldRule, string, boolean]>([
    ['name', personName, 'Lan', true],
    ['name', personName, 'Nguyễn Thị Ánh', true],
    ['name', personName, '', false],
    ['name', personName, ' \t ', false],
    // 255 letters of two UTF-16 units each are still 255 characters.
    ['name', personName, '𝒜'.repeat(255), true],
    ['name', personName, 'x'.repeat(256), false],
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
  ])('a %s rule given %j takes it: %s', (_, rule, value, takes) => {
    expect(rule.takes(value)).toBe(takes);
  });

  it('gives the message of each refused field only', () => {
    // `other` is listed without a rule, so its empty value must produce no message.
    const rules = { first: personName, user: userName, other: undefined };
    expect(fieldErrors({ first: ' ', user: 'lan.pham', other: '' }, rules)).toEqual({
      first: 'validate:text_person_name',
    });
  });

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
    // The message comes from the rule under the named key: `/name` loses its slash, and `name`
    // maps to `userName` here, hence the user name's message. The refusal's own text must not
    // appear.
    const refusal = { error_code: 900800001, message: 'body/name must match', variables };
    expect(refusedFieldErrors(refusal, { name: userName })).toEqual(expected);
  });
});
