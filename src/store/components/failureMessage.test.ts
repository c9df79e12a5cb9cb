/*
 * Runs `failureMessage` over the kinds of failure it tells apart: a TypeError gets the connection
 * advice, another error or object keeps its own non-empty text, and anything without such text
 * gives undefined, so the caller must handle that.
 */
import { failureMessage } from './failureMessage';

describe('failureMessage', () => {
  it.each([
    [
      'the shop refusal',
      { code: 900800012, message: 'Wrong user name or password' },
      'Wrong user name or password',
    ],
    [
      'an Error of our own',
      new RangeError('Not a shop record id: "x"'),
      'Not a shop record id: "x"',
    ],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Please try to check your connection and try again',
    ],
    ['an empty message', { message: '' }, undefined],
    ['a message that is not text', { message: 42 }, undefined],
    ['nothing readable', null, undefined],
  ])('%s', (_case, failure, words) => {
    expect(failureMessage(failure)).toBe(words);
  });
});
