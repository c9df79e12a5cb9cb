import type { PunchHistoryGroup, PunchHistoryItem } from './punchRecords';

/** The punches of every group in one list, group after group, each in its own order. */
export function mapPunchHistory(groups: readonly PunchHistoryGroup[]): PunchHistoryItem[] {
  return groups.flatMap((group) => group.punches);
}
