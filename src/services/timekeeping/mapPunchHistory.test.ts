import { mapPunchHistory } from './mapPunchHistory';
import type { PunchHistoryItem } from './punchRecords';

const punch = (time: string, out: string | null = null): PunchHistoryItem => ({
  punch_in: { classification: 'LOCATION', punch_time: time },
  punch_out: out === null ? null : { classification: 'BARCODE', punch_time: out },
});

describe('mapPunchHistory', () => {
  const a = punch('2025-03-12 08:00:00', '2025-03-12 17:00:00');
  const b = punch('2025-03-12 18:00:00');
  const c = punch('2025-03-11 08:00:00', '2025-03-11 17:00:00');

  it.each([
    ['no groups', [], []],
    ['groups of 2 and 1 in group order', [{ punches: [a, b] }, { punches: [c] }], [a, b, c]],
    ['an empty group in between', [{ punches: [c] }, { punches: [] }, { punches: [a] }], [c, a]],
  ])('%s', (_case, groups, expected) => {
    expect(mapPunchHistory(groups)).toEqual(expected);
  });
});
