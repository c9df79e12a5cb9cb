/*
 * Checks the banner text for a failed sign-in, from raw failure values to finished sentences, with
 * the real catalogue. The first table covers the choice of text in English, the second the same
 * choice in other languages. The catalogue language is shared, so it is set back after each test.
 */
import { changeCatalogueLanguage } from '../../i18n';
import { ConnectionFailure, UnreadableAnswer } from '../../net/failures';
import { signInFailureText } from './signInFailureText';

/**
 * Builds a lock refusal. Without an argument the list of variables is empty, while 0 still counts
 * as a time because only undefined is left out.
 */
const locked = (seconds?: unknown) => ({
  error: 'invalid_grant',
  error_description: 'Too many failed sign-ins, try again later',
  error_code: 900800014,
  variables: seconds === undefined ? [] : [{ name: 'retry_after_seconds', value: seconds }],
});
const CLOSED = {
  error: 'invalid_grant',
  error_description: 'This account is closed',
  error_code: 900800015,
};
/**
 * The text for every failure that is neither a lock nor a closed account, lost connections
 * included.
 */
const WRONG = 'Failed! Please check your username and password';

afterEach(() => changeCatalogueLanguage('en'));

describe('signInFailureText', () => {
  // Minutes are rounded up and never fall below one: 241 / 60 is just over 4 and gives 5, 12
  // seconds give 1, and 0 is raised to 1. A time sent as the text 120 counts as a number and gives
  // 2.
  it.each([
    ['a fresh lock', locked(300), 'Too many attempts: try again in 5 minutes'],
    ['a lock with part of a minute over', locked(241), 'Too many attempts: try again in 5 minutes'],
    ['a lock with seconds left', locked(12), 'Too many attempts: try again in 1 minute'],
    ['a lock that has just ended', locked(0), 'Too many attempts: try again in 1 minute'],
    [
      'a lock whose time is sent as text',
      locked('120'),
      'Too many attempts: try again in 2 minutes',
    ],
    ['a lock without its time', locked(), 'Too many attempts: try again later'],
    ['a lock with a time that is no number', locked('soon'), 'Too many attempts: try again later'],
    ['a closed account', CLOSED, 'This account is closed'],
    ['the code as text', { ...CLOSED, error_code: '900800015' }, 'This account is closed'],
    ['wrong credentials', { error: 'invalid_grant', error_description: 'Bad credentials' }, WRONG],
    ['no connection', new ConnectionFailure(new TypeError('offline')), WRONG],
    ['an unreadable answer', new UnreadableAnswer('HTML'), WRONG],
    ['a refusal of another service', { error_code: 900800091 }, WRONG],
  ])('words %s', (_case, failure, text) => {
    expect(signInFailureText(failure)).toBe(text);
  });

  // The 90 seconds are 1.5 minutes and round up to 2 in Japanese as well.
  it.each([
    ['vi', locked(300), 'Bạn đã thử quá nhiều lần: hãy thử lại sau 5 phút'],
    ['vi', CLOSED, 'Tài khoản này đã bị đóng'],
    ['jp', locked(90), '試行回数が多すぎます。2分後にもう一度お試しください'],
    ['jp', CLOSED, 'このアカウントは閉鎖されています'],
  ] as const)('speaks %s', async (language, failure, text) => {
    // Awaited so that the new language is in force before the text is made.
    await changeCatalogueLanguage(language);
    expect(signInFailureText(failure)).toBe(text);
  });
});
