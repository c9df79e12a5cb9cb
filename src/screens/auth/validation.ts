import type { CatalogueKey } from '../../i18n';

// Messages are catalogue keys, looked up as the screen draws, so they follow the language.
export type LoginErrors = { username?: CatalogueKey; password?: CatalogueKey };
export type ForgotPasswordErrors = { email?: CatalogueKey };

// A local part, the at sign, and a domain with at least one dot before its last label.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isEmailAddress = (text: string) => EMAIL.test(text);

/** Lengths count characters as the user sees them, not UTF-16 units. */
const length = (text: string) => Array.from(text).length;

export function validateLogin({ username, password }: { username: string; password: string }) {
  const errors: LoginErrors = {};
  if (!username || (!isEmailAddress(username) && length(username) > 20)) {
    errors.username = 'auth:text_username_error';
  }
  if (!password || length(password) > 20 || /\s/.test(password)) {
    errors.password = 'auth:text_password_error';
  }
  return errors;
}

export function validateForgotPassword({ email }: { email: string }) {
  const errors: ForgotPasswordErrors = {};
  const size = length(email);
  if (!email || !(isEmailAddress(email) || (size >= 6 && size <= 20))) {
    errors.email = 'auth:text_email_error';
  }
  return errors;
}
