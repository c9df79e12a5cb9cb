/*
 * Pins down how a failed call is sorted into a kind and worded for the user, whether the
 * connection failed, the answer was unreadable or a service refused. For a refusal the order is:
 * the catalogue's text for its code, if its placeholders can be filled, then the service's own
 * words, then the bare code, and otherwise nothing. The catalogue's language is state shared by
 * the cases, so it is set back to English after each one.
 */
import { changeCatalogueLanguage } from '../i18n';
import {
  ConnectionFailure,
  UnreadableAnswer,
  classifyFailure,
  failureText,
  isConnectionFailure,
  serviceWordsOf,
} from './failures';

const NETWORK = 'Please try to check your connection and try again';
const UNREADABLE = "The service's answer couldn't be read. Please try again later";

// The translated cases switch the language for the whole module; without this reset, later English
// expectations would depend on the order of the cases.
afterEach(async () => {
  await changeCatalogueLanguage('en');
});

describe('failureText', () => {
  // `undefined` means there is no text to show. Code 900800101 has two wordings: the plain one,
  // and one naming the request when `request_id` and `period` are supplied. Placeholders are
  // filled by name, not position: `max_day` is listed first with 12, yet the text opens with 13.5
  // from `total_work_of_date`.
  it.each<[string, unknown, string | undefined]>([
    ['no connection', new ConnectionFailure(new TypeError('fetch failed')), NETWORK],
    ['fetch’s own rejection', new TypeError('Network request failed'), NETWORK],
    ['a body that is not JSON', new UnreadableAnswer('not JSON'), UNREADABLE],
    ['a parse error from elsewhere', new SyntaxError('Unexpected token <'), UNREADABLE],
    [
      'a known code, over the service’s words',
      { error_code: 900800101, message: 'Overtime request 3 already takes that time' },
      'Cannot create overtime calendar (Already exists in the day)',
    ],
    [
      'a known code with its placeholders filled from the refusal’s variables',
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
      'a code’s text naming what is in the way, when the refusal names it',
      {
        error_code: 900800101,
        variables: [
          { name: 'request_id', value: 7 },
          { name: 'period', value: '05/01/2027 18:00–20:00' },
        ],
      },
      'Cannot create overtime: your overtime request 7 (05/01/2027 18:00–20:00) already takes these hours',
    ],
    [
      'the service’s words for a code whose text needs names the refusal lacks',
      { error_code: 900800007, message: 'No working time in the chosen period' },
      'No working time in the chosen period',
    ],
    [
      'the service’s words for a code the catalogue lacks',
      { error_code: 900800008, message: 'The working plan has no overtime hours' },
      'The working plan has no overtime hours',
    ],
    [
      'the shop’s words',
      { code: 900800012, message: 'Wrong user name or password' },
      'Wrong user name or password',
    ],
    ['a refusal given as a bare text', 'invalid_request', 'invalid_request'],
    ['the bare code when there are no words either', { error_code: 900800008 }, '900800008'],
    ['nothing for a refusal with neither code nor words', {}, undefined],
    ['nothing for an empty message', { message: '' }, undefined],
    ['nothing for a message that is not text', { message: 42 }, undefined],
    ['nothing for an Error of the app’s own', new RangeError('Not a record id: "x"'), undefined],
    ['nothing for nothing', null, undefined],
  ])('gives %s', (_case, failure, text) => {
    // `toBe` tells `undefined` from an empty string, so an empty message has to come out as no
    // text at all.
    expect(failureText(failure)).toBe(text);
  });

  it('fills a code’s placeholders from the caller’s values over the refusal’s own', () => {
    // `current_distance` is given twice and the caller's "3.1 km" beats the refusal's 9;
    // `maximum_distance` comes from the refusal alone, so its 0.5 stays.
    const refusal = {
      error_code: 900800092,
      variables: [
        { name: 'current_distance', value: 9 },
        { name: 'maximum_distance', value: 0.5 },
      ],
    };
    expect(failureText(refusal, { current_distance: '3.1 km' })).toBe(
      'You are 3.1 km away; punching is allowed within 0.5',
    );
  });

  it.each([
    ['vi', 'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau'],
    ['jp', 'サービスからの応答を読み取れませんでした。しばらくしてからもう一度お試しください'],
  ] as const)('words an unreadable answer in %s', async (language, text) => {
    // Awaited first, because the failure is worded in the language current when `failureText` is
    // called.
    await changeCatalogueLanguage(language);
    expect(failureText(new UnreadableAnswer('cut short'))).toBe(text);
  });
});

describe('classifyFailure', () => {
  // A code counts as known whether it arrives as a number or as a string of digits. Code 1 is not
  // in the catalogue, so the message decides: with one the kind is `service-words`, without one
  // `unexplained`. An `Error` of the app is `unexplained` although it has a message.
  it.each<[unknown, string]>([
    [new ConnectionFailure(new Error('down')), 'no-connection'],
    [new UnreadableAnswer('not JSON'), 'unreadable'],
    [{ error_code: 900800091 }, 'known-code'],
    [{ error_code: '900800091' }, 'known-code'],
    [{ error_code: 1, message: 'No' }, 'service-words'],
    [{ error_code: 1 }, 'unexplained'],
    [new Error('ours'), 'unexplained'],
  ])('sorts %p as %s', (failure, kind) => {
    expect(classifyFailure(failure).kind).toBe(kind);
  });
});

describe('isConnectionFailure', () => {
  // Runtimes word fetch's rejection differently, "Failed to fetch" in Chromium and "fetch failed"
  // in Node, so a bare `TypeError` of that sort must count as well as the wrapped one. An
  // unreadable answer or a refusal means the service was reached, so neither does.
  it.each<[unknown, boolean]>([
    [new ConnectionFailure(new TypeError('fetch failed')), true],
    [new TypeError('Failed to fetch'), true],
    [new UnreadableAnswer('not JSON'), false],
    [{ error_code: 900800091 }, false],
    [{ message: 'Forbidden' }, false],
    [undefined, false],
  ])('%p: %p', (failure, expected) => {
    expect(isConnectionFailure(failure)).toBe(expected);
  });
});

describe('serviceWordsOf', () => {
  // An `Error` carries a `message` just as a refusal does, but its text is the app's own and must
  // not pass for the service's. A refusal given as a bare string is itself the words.
  it.each<[unknown, string | undefined]>([
    [{ message: 'Decided meanwhile' }, 'Decided meanwhile'],
    ['invalid_request', 'invalid_request'],
    [new Error('ours'), undefined],
    [{ error_code: 1 }, undefined],
  ])('%p: %p', (failure, words) => {
    expect(serviceWordsOf(failure)).toBe(words);
  });
});
