import type { ImageSourcePropType } from 'react-native';

import type { ColorRole } from '../../../theme/themes';
import type { PunchEntry, PunchHistoryItem } from '../../../services/timekeeping';
import type { DateFormatter } from '../../../util/dates';
import { punchPicture } from '../shared/punchPictures';
import { listsPunch, type PunchFilter } from './punchFilters';

/** One side of a history row, ready to draw. */
export type PunchSide = {
  time: string;
  picture?: ImageSourcePropType;
};

/**
 * A history row with everything worked out in advance, so drawing a row is only drawing. A side
 * the filter doesn't list is null, like the punch-out of a punch-in still open.
 */
export type PunchHistoryRowModel = {
  position: number;
  punchIn: PunchSide | null;
  punchOut: PunchSide | null;
  /** The theme role behind the row, none for the plain background. */
  background?: ColorRole;
};

function toSide(entry: PunchEntry, showDate: DateFormatter): PunchSide {
  return {
    time: showDate('dayTime', entry.punch_time),
    picture: punchPicture(entry.classification),
  };
}

// A punch-in still waiting for its punch-out stands out wherever it is; the rest are striped.
function backgroundOf(item: PunchHistoryItem, position: number): ColorRole | undefined {
  if (!item.punch_out) return 'highlight';
  return position % 2 === 0 ? 'forthBackground' : undefined;
}

const sideOf = (entry: PunchEntry | null, filter: PunchFilter, showDate: DateFormatter) =>
  entry && listsPunch(filter, entry) ? toSide(entry, showDate) : null;

/** Rows already worked out from the first `itemCount` items of a list. */
export type BuiltRows = {
  itemCount: number;
  rows: readonly (PunchHistoryRowModel | null)[];
};

const NOTHING_BUILT: BuiltRows = { itemCount: 0, rows: [] };

/**
 * Turns the loaded history items into the rows the filter lists, in order: an item with neither
 * side listed takes no row. A missing item keeps its place as an empty row while every punch is
 * listed. Pages are only ever appended, so the rows of the earlier pages keep their positions:
 * given those (`built`), only the items after them are worked out, and the rows shown stay the
 * same records.
 */
export function toPunchHistoryRows(
  items: readonly (PunchHistoryItem | null | undefined)[],
  filter: PunchFilter,
  showDate: DateFormatter,
  built: BuiltRows = NOTHING_BUILT,
): (PunchHistoryRowModel | null)[] {
  const rows = built.rows.slice();
  for (let index = built.itemCount; index < items.length; index += 1) {
    const item = items[index];
    if (!item) {
      if (filter === 'all') rows.push(null);
      continue;
    }
    const punchIn = sideOf(item.punch_in, filter, showDate);
    const punchOut = sideOf(item.punch_out, filter, showDate);
    if (!punchIn && !punchOut) continue;
    const position = rows.length;
    rows.push({ position, punchIn, punchOut, background: backgroundOf(item, position) });
  }
  return rows;
}
