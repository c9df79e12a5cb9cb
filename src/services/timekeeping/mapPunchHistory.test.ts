import { UnreadableAnswer } from '../../net/failures';
import { mapPunchHistory } from './mapPunchHistory';
import type { PunchHistoryItem } from './punchRecords';

/**
 * Leaving out the second time gives a punch still open, whose `punch_out` is null.
 */
const punch = (time: string, out: string | null = null): PunchHistoryItem => ({
  punch_in: { classification: 'LOCATION', punch_time: time },
  punch_out: out === null ? null : { classification: 'BARCODE', punch_time: out },
});

describe('mapPunchHistory', () => {
  const a = punch('2025-03-12 08:00:00', '2025-03-12 17:00:00');
  const b = punch('2025-03-12 18:00:00');
  const c = punch('2025-03-11 08:00:00', '2025-03-11 17:00:00');

  // The last case holds the later day after the earlier one: c then a, so groups are joined as
  // they come and not sorted by date.
  it.each([
    ['no groups', [], []],
    ['groups of 2 and 1 in group order', [{ punches: [a, b] }, { punches: [c] }], [a, b, c]],
    ['an empty group in between', [{ punches: [c] }, { punches: [] }, { punches: [a] }], [c, a]],
  ])('%s', (_case, groups, expected) => {
    expect(mapPunchHistory(groups)).toEqual(expected);
  });

  it.each([
    ['no list', { punches: [a] }],
    ['a group without its punches', [{ date: '2025-03-12' }]],
    ['a punch that is no record', [{ punches: [a, 1] }]],
    ['a punch without its punch-in', [{ punches: [{ punch_out: null }] }]],
    ['a punch-out that is no record', [{ punches: [{ ...a, punch_out: 'late' }] }]],
  ])('refuses a history with %s', (_case, groups) => {
    expect(() => mapPunchHistory(groups)).toThrow(UnreadableAnswer);
  });

  it('reads a field of another type as empty', () => {
    const odd = { punch_in: { classification: 3, punch_time: { at: 8 } }, punch_out: null };
    expect(mapPunchHistory([{ punches: [odd] }])).toEqual([
      { punch_in: { classification: '', punch_time: '' }, punch_out: null },
    ]);
  });
});
