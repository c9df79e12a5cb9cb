import { requireList, requireRecord, textOf } from '../../util/wireValues';
import type { PunchEntry, PunchHistoryItem } from './punchRecords';

/** One side of a punch; a side that isn't a record can't be shown and throws. */
export function entryOf(value: unknown, name: string): PunchEntry {
  const entry = requireRecord(value, name);
  return {
    classification: textOf(entry.classification) ?? '',
    punch_time: textOf(entry.punch_time) ?? '',
  };
}

function itemOf(value: unknown): PunchHistoryItem {
  const item = requireRecord(value, 'punch');
  return {
    punch_in: entryOf(item.punch_in, 'punch-in'),
    punch_out: item.punch_out == null ? null : entryOf(item.punch_out, 'punch-out'),
  };
}

const punchesOf = (group: unknown) =>
  requireList(requireRecord(group, 'history group').punches, 'punches', itemOf);

/**
 * The punches of every group (the answer's `history`) in one list, group after group, each in
 * its own order. A history of another shape (no list, a group without its punches, a punch
 * without its punch-in) can't be shown and throws.
 */
export function mapPunchHistory(groups: unknown): PunchHistoryItem[] {
  return requireList(groups, 'history', punchesOf).flat();
}
