import type { ImageSourcePropType } from 'react-native';

import { palette } from '../../../theme/palette';
import type { PunchEntry, PunchHistoryItem } from '../../../services/timekeeping';
import type { DateFormatter } from '../../../util/dates';
import { punchPicture } from '../shared/punchPictures';

/** One side of a history row, ready to draw. */
export type PunchSide = {
  time: string;
  picture?: ImageSourcePropType;
};

/** A history row with everything worked out in advance, so drawing a row is only drawing. */
export type PunchHistoryRowModel = {
  position: number;
  punchIn: PunchSide;
  punchOut: PunchSide | null;
  background?: string;
};

function toSide(entry: PunchEntry, showDate: DateFormatter): PunchSide {
  return {
    time: showDate('dayTime', entry.punch_time),
    picture: punchPicture(entry.classification),
  };
}

// A punch-in still waiting for its punch-out stands out wherever it is; the rest are striped.
function backgroundOf(item: PunchHistoryItem, position: number): string | undefined {
  if (!item.punch_out) return palette.warning2;
  return position % 2 === 0 ? palette.gray1 : undefined;
}

/**
 * Turns a page of history items into rows. `firstPosition` is where the page starts in the
 * whole list: pages are only ever appended, so positions stay put. A missing item keeps its
 * place as an empty row.
 */
export function toPunchHistoryRows(
  items: readonly (PunchHistoryItem | null | undefined)[],
  showDate: DateFormatter,
  firstPosition = 0,
): (PunchHistoryRowModel | null)[] {
  return items.map((item, index) => {
    if (!item) return null;
    const position = firstPosition + index;
    return {
      position,
      punchIn: toSide(item.punch_in, showDate),
      punchOut: item.punch_out ? toSide(item.punch_out, showDate) : null,
      background: backgroundOf(item, position),
    };
  });
}
