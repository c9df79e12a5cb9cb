/*
 * Checks `retryRead` directly, with a failure count and a failure for each case.
 */
import { ConnectionFailure, UnreadableAnswer } from '../../net/failures';
import { retryRead } from './queryClient';

describe('retryRead', () => {
  // The count starts at 0, so `0 < 1` allows one retry and `1 < 1` allows no second.
  it.each<[string, number, unknown, boolean]>([
    ['the gateway not reached, first failure', 0, new ConnectionFailure(new TypeError()), true],
    ['the gateway not reached, second failure', 1, new ConnectionFailure(new TypeError()), false],
    ['an answer that cannot be read', 0, new UnreadableAnswer('not JSON'), false],
    ['a refusal of the service', 0, { error_code: 900800001 }, false],
  ])('%s: retry %#', (_case, failureCount, failure, expected) => {
    expect(retryRead(failureCount, failure)).toBe(expected);
  });
});
