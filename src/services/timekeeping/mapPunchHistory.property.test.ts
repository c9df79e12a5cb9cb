/*
 * Feeds `punchHistory` with generated variations of a well-formed history and checks that whatever
 * it resolves to can be drawn. Rejecting is an equally good outcome, so the property rules out
 * just one thing: a list holding a malformed punch.
 */
import * as fc from 'fast-check';

import { GatewayClient } from '../../net/GatewayClient';
import { nearAnswer, overTheWire } from '../../test-utils/wireAnswers';
import { TimekeepingClient, type PunchEntry } from '.';

jest.mock('../../net/GatewayClient', () => ({ GatewayClient: { get: jest.fn() } }));

const entry = (punch_time: string) => ({ classification: 'LOCATION', punch_time });
const HISTORY = {
  history: [
    {
      date: '2025-03-12',
      punches: [
        { punch_in: entry('2025-03-12 08:00:00'), punch_out: entry('2025-03-12 17:00:00') },
        { punch_in: entry('2025-03-12 18:00:00'), punch_out: null },
      ],
    },
  ],
};

/**
 * For null the first comparison is already false, so the second line, which reads the value
 * without `?.`, isn't reached.
 */
const isEntry = (value: unknown): value is PunchEntry =>
  typeof (value as PunchEntry | null)?.classification === 'string' &&
  typeof (value as PunchEntry).punch_time === 'string';

// A history that can't be mapped fails the call, which the screen reports; anything it yields is
// a list of punches the rows can draw.
it('yields drawable punches for any answer, or fails', async () => {
  await fc.assert(
    fc.asyncProperty(nearAnswer(HISTORY), async (answer) => {
      jest.mocked(GatewayClient.get).mockResolvedValue(overTheWire(answer));
      // A rejection turns into an empty list, which the loop passes without a check.
      const items = await TimekeepingClient.punchHistory(12, 0, 30, 'token').catch(() => []);
      for (const item of items) {
        expect(isEntry(item.punch_in)).toBe(true);
        expect(item.punch_out === null || isEntry(item.punch_out)).toBe(true);
      }
    }),
    { numRuns: 200 },
  );
});
