/*
 * Pins down the rules of the login and forgotten-password forms through the translation key each
 * field gets, undefined meaning that the field is accepted. Tables of examples cover the limits,
 * and generated texts then test the password rule beyond them.
 */
import * as fc from 'fast-check';

import { validateForgotPassword, validateLogin } from './validation';

const USERNAME_ERROR = 'auth:text_username_error';
const PASSWORD_ERROR = 'auth:text_password_error';
const EMAIL_ERROR = 'auth:text_email_error';

describe('validateLogin', () => {
  it.each([
    ['an ordinary user name', 'nguyen.an', undefined],
    ['20 characters', 'a'.repeat(20), undefined],
    ['21 characters that are no e-mail address', 'a'.repeat(21), USERNAME_ERROR],
    ['a 30-character e-mail address', `${'a'.repeat(18)}@example.com`, undefined],
    ['an empty name', '', USERNAME_ERROR],
    ['20 characters counted as the user sees them', '日本'.repeat(10), undefined],
  ])('user name: %s', (_case, username, error) => {
    expect(validateLogin({ username, password: 'secret' }).username).toBe(error);
  });

  // Too long, empty and containing whitespace all share one key, so a row shows that a password is
  // refused, not by which rule.
  it.each([
    ['exactly 20 characters', 'p'.repeat(20), undefined],
    ['21 characters', 'p'.repeat(21), PASSWORD_ERROR],
    ['a blank inside', 'pass word', PASSWORD_ERROR],
    ['a tab', 'pass\tword', PASSWORD_ERROR],
    ['a line break', 'pass\nword', PASSWORD_ERROR],
    ['a no-break space', 'pass\u00a0word', PASSWORD_ERROR],
    ['a leading blank, not trimmed', ' password', PASSWORD_ERROR],
    ['symbols', 'a&b=c+d#e', undefined],
    ['an empty password', '', PASSWORD_ERROR],
  ])('password: %s', (_case, password, error) => {
    expect(validateLogin({ username: 'an', password }).password).toBe(error);
  });

  it('reports both fields at once when both are empty', () => {
    expect(validateLogin({ username: '', password: '' })).toEqual({
      username: USERNAME_ERROR,
      password: PASSWORD_ERROR,
    });
  });
});

describe('validateForgotPassword', () => {
  it.each([
    ['a five-letter word', 'abcde', EMAIL_ERROR],
    ['a six-letter word', 'abcdef', undefined],
    ['20 characters', 'a'.repeat(20), undefined],
    ['21 characters', 'a'.repeat(21), EMAIL_ERROR],
    ['a long e-mail address', `${'a'.repeat(30)}@example.com`, undefined],
    ['a short e-mail address', 'a@b.co', undefined],
    ['an address without a dot in its domain, long enough as a word', 'name@domain', undefined],
    ['nothing', '', EMAIL_ERROR],
  ])('%s', (_case, email, error) => {
    expect(validateForgotPassword({ email }).email).toBe(error);
  });
});

describe('password rule, for any text', () => {
  // One character as the reader sees it, which may take several code units: 20 emoji can have a
  // `length` of 40 and must still pass.
  const character = fc.string({ minLength: 1, maxLength: 1, unit: 'grapheme-composite' });

  it('accepts 1 to 20 characters without whitespace', () => {
    fc.assert(
      fc.property(
        fc.array(
          character.filter((c) => !/\s/.test(c)),
          { minLength: 1, maxLength: 20 },
        ),
        (chars) => {
          expect(
            validateLogin({ username: 'an', password: chars.join('') }).password,
          ).toBeUndefined();
        },
      ),
    );
  });

  it('refuses any text with a whitespace character in it', () => {
    // Either text around the blank may be empty, so the blank also turns up first, last or alone.
    // The ideographic space and the line separator stand for whitespace outside ASCII.
    fc.assert(
      fc.property(
        fc.string(),
        fc.constantFrom(' ', '\t', '\n', '\u3000', '\u2028'),
        fc.string(),
        (before, blank, after) => {
          expect(validateLogin({ username: 'an', password: before + blank + after }).password).toBe(
            PASSWORD_ERROR,
          );
        },
      ),
    );
  });
});
