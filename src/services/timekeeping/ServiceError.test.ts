import { findErrorVariable, isServiceError } from './ServiceError';

/**
 * The variable looked up stands second, so a search that took the first entry would give 3 instead
 * of 1.5.
 */
const distanceRefusal = {
  error_code: 900800092,
  variables: [
    { name: 'allowed_places', value: 3 },
    { name: 'maximum_distance', value: 1.5 },
  ],
};

describe('findErrorVariable', () => {
  it.each([
    ['the named variable wherever it stands', distanceRefusal, 'maximum_distance', 1.5],
    ['nothing for a name the error lacks', distanceRefusal, 'max_day', undefined],
    [
      'nothing when the error has no variables',
      { error_code: 900800091 },
      'maximum_distance',
      undefined,
    ],
    [
      'nothing when variables is null',
      { error_code: 1, variables: null },
      'maximum_distance',
      undefined,
    ],
    ['nothing for a transport failure', new Error('offline'), 'maximum_distance', undefined],
  ])('finds %s', (_case, failure, name, value) => {
    expect(findErrorVariable(failure, name)).toBe(value);
  });
});

describe('isServiceError', () => {
  // The string and the null cases matter because `in` throws on both; the type and null checks
  // have to run before it.
  it.each([
    [{ error_code: 900800091, variables: [] }, true],
    [new TypeError('Network request failed'), false],
    ['invalid_grant', false],
    [null, false],
  ])('%p is a refusal: %p', (failure, expected) => {
    expect(isServiceError(failure)).toBe(expected);
  });
});
