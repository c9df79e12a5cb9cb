/*
 * Runs `latestPunchOf` and `beginCheckedPunch` on scripted answers, with no network or screen
 * involved. The first suite turns the state of a day into its latest punch. The second gives the
 * check one answer before the punch and, where the punch's own answer is lost, another one after
 * it, then compares what the attempt yields or fails with. The kind of failure decides the path: a
 * plain `Error` counts as a lost answer, an object with an `error_code` as a refusal.
 */
import type { PunchVerification } from '../../../services/timekeeping';
import {
  beginCheckedPunch,
  latestPunchOf,
  PUNCH_CHECK_WAIT_MS,
  UnconfirmedPunchError,
  type LatestPunch,
} from './punchCheck';

const IN_AT_8 = { type: 'IN', punchTime: '2025-03-12T08:00:00+07:00' };
const OUT_AT_17 = { type: 'OUT', punchTime: '2025-03-12T17:00:00+07:00' };
const IN_AT_9 = { type: 'IN', punchTime: '2025-03-12T09:30:00+07:00' };

/**
 * One side of the check's reply. `latestPunchOf` reads `punch_time` alone, so the classification
 * has no part in the result.
 */
const entry = ({ punchTime }: { punchTime: string }) => ({
  classification: 'LOCATION',
  punch_time: punchTime,
});

describe('latestPunchOf', () => {
  // The last row carries both flags, so it holds the order of the tests: were the punch-in looked
  // at first, the day would still read as IN at 8:00.
  it.each<[string, PunchVerification, LatestPunch]>([
    ['nothing before the first punch', { is_punch_in: false, is_punch_out: false }, null],
    ['the punch-in while it is open', { is_punch_in: true, punch_in: entry(IN_AT_8) }, IN_AT_8],
    [
      'the punch-out that closed it',
      {
        is_punch_in: true,
        punch_in: entry(IN_AT_8),
        is_punch_out: true,
        punch_out: entry(OUT_AT_17),
      },
      OUT_AT_17,
    ],
  ])('reads %s', (_name, state, latest) => {
    expect(latestPunchOf(state)).toEqual(latest);
  });
});

describe('beginCheckedPunch', () => {
  // Neither of these is a service error, so both send `beginCheckedPunch` to the second check.
  const LOST = new TypeError('Network request failed');
  const NOT_JSON = new SyntaxError('Unexpected token <');

  /** The punch check answers these in turn; `fails` for a check that can't be made. */
  function checks(...answers: (LatestPunch | 'fails')[]) {
    // `checks(IN_AT_8, 'fails')` yields the 8:00 punch to the first call and rejects the second. A
    // call beyond the list gets a plain undefined instead of a promise, which breaks the attempt
    // with a TypeError.
    const check = jest.fn<Promise<LatestPunch>, []>();
    for (const answer of answers) {
      if (answer === 'fails') check.mockRejectedValueOnce(LOST);
      else check.mockResolvedValueOnce(answer);
    }
    return check;
  }

  it('checks before the punch goes out, and only then', async () => {
    const order: string[] = [];
    const check = jest.fn(async () => {
      order.push('check');
      return null;
    });
    const punch = jest.fn(async () => {
      order.push('punch');
      return IN_AT_8;
    });
    await expect(beginCheckedPunch(check).send(punch)).resolves.toBe(IN_AT_8);
    expect(order).toEqual(['check', 'punch']);
  });

  it('takes an answer without a punch as it is, without checking again', async () => {
    const check = checks(IN_AT_8);
    await expect(beginCheckedPunch(check).send(async () => undefined)).resolves.toBeUndefined();
    // The one call is the check made as the attempt began.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('takes a refusal as the answer it is, without checking again', async () => {
    const refusal = { error_code: 900800092, variables: [] };
    const check = checks(IN_AT_8);
    await expect(beginCheckedPunch(check).send(() => Promise.reject(refusal))).rejects.toBe(
      refusal,
    );
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Each row changes the latest punch between the two checks, and that difference is the proof
  // that the lost request was recorded.
  it.each<[string, LatestPunch, LatestPunch, Error]>([
    ['the first punch of the day', null, IN_AT_8, LOST],
    ['the punch-out of an open punch-in', IN_AT_8, OUT_AT_17, LOST],
    ['a punch-in after the punch-out', OUT_AT_17, IN_AT_9, NOT_JSON],
  ])(
    'yields %s as recorded when its answer was lost on the way back',
    async (_name, before, after, failure) => {
      const punch = jest.fn(() => Promise.reject(failure));
      await expect(beginCheckedPunch(checks(before, after)).send(punch)).resolves.toEqual(after);
      // A second sending would be taken as the opposite punch.
      expect(punch).toHaveBeenCalledTimes(1);
    },
  );

  // In the last row the two checks differ, 17:00 against none, yet nothing was recorded: an empty
  // day has to count as a failure before the punches are compared.
  it.each<[string, LatestPunch, LatestPunch]>([
    ['the same latest punch as before', IN_AT_8, IN_AT_8],
    ['none, as before', null, null],
    ['none since the day turned', OUT_AT_17, null],
  ])('fails with the lost answer when the check shows %s', async (_name, before, after) => {
    const sent = beginCheckedPunch(checks(before, after)).send(() => Promise.reject(LOST));
    await expect(sent).rejects.toBe(LOST);
  });

  // The first row lists a single answer because without a known state before the punch there is
  // nothing to compare with, and no second check is made.
  it.each<[string, (LatestPunch | 'fails')[]]>([
    ['the check before the punch failed', ['fails']],
    ['the check after the lost answer failed', [IN_AT_8, 'fails']],
  ])('fails as unconfirmed when %s', async (_name, answers) => {
    const sent = beginCheckedPunch(checks(...answers)).send(() => Promise.reject(LOST));
    await expect(sent).rejects.toBeInstanceOf(UnconfirmedPunchError);
  });

  describe('with a punch check that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the punch once the wait is over, and calls a lost answer unconfirmed', async () => {
      const check = jest.fn(() => new Promise<LatestPunch>(() => undefined));
      const punch = jest.fn(() => Promise.reject(LOST));
      const sent = beginCheckedPunch(check).send(punch);
      // The expectation is attached before the clock moves; otherwise the punch would reject while
      // nobody is listening, which counts as an unhandled rejection.
      const outcome = expect(sent).rejects.toBeInstanceOf(UnconfirmedPunchError);
      // At 2999 ms the punch is still held back; the one millisecond after it completes the wait
      // of 3000 and lets it go.
      await jest.advanceTimersByTimeAsync(PUNCH_CHECK_WAIT_MS - 1);
      expect(punch).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(punch).toHaveBeenCalledTimes(1);
      await outcome;
    });
  });
});
