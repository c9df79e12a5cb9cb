/*
 * Runs requestFailureText over a table of failures, from coded records and bare strings to
 * JavaScript errors, and compares the text each one yields. Catalogue texts are quoted literally
 * and no i18n mock is set up here, so rewording such an entry breaks the rows that quote it.
 */
import { requestFailureText } from './requestFailureText';

describe('requestFailureText', () => {
  // The tuple type keeps `failure` unknown, so records, strings and Error objects fit in one
  // table.
  it.each<[string, unknown, string | undefined]>([
    [
      'the text of a code the catalogue knows, over the service’s words',
      { error_code: 900800101, message: 'Overtime request 3 already takes that time' },
      'Cannot create overtime calendar (Already exists in the day)',
    ],
    [
      'the text of a code with its placeholders filled from the refusal’s variables',
      {
        error_code: 900800100,
        variables: [
          { name: 'max_day', value: 12 },
          { name: 'total_work_of_date', value: 13.5 },
        ],
      },
      'Cannot create overtime calendar 13.5 > maximum of day : 12 ',
    ],
    [
      'the service’s words for a code the catalogue lacks',
      { error_code: 900800008, message: 'The working plan has no overtime hours' },
      'The working plan has no overtime hours',
    ],
    ['the bare code when there are no words either', { error_code: 900800008 }, '900800008'],
    ['the service’s words for a refusal without a code', { message: 'No window' }, 'No window'],
    ['a refusal given as a bare text', 'invalid_request', 'invalid_request'],
    [
      'the connection advice when the platform was not reached',
      new TypeError('Failed to fetch'),
      'Please try to check your connection and try again',
    ],
    [
      'nothing for an answer that could not be read',
      new SyntaxError('Unexpected token <'),
      undefined,
    ],
    ['nothing for a refusal with neither code nor words', {}, undefined],
  ])('gives %s', (_case, failure, text) => {
    // toBe tells undefined from an empty string, so a blank text would fail the rows that expect
    // nothing.
    expect(requestFailureText(failure)).toBe(text);
  });
});
