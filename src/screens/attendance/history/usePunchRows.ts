import type { InfiniteData } from '@tanstack/react-query';
import { useState } from 'react';

import type { PunchHistoryItem } from '../../../services/timekeeping';
import type { DateFormatter } from '../../../util/dates';
import type { PunchFilter } from './punchFilters';
import { toPunchHistoryRows, type PunchHistoryRowModel } from './punchHistoryRows';

type Page = readonly (PunchHistoryItem | null | undefined)[];
type Rows = (PunchHistoryRowModel | null)[];
type Made = {
  data: InfiniteData<Page> | undefined;
  filter: PunchFilter;
  showDate: DateFormatter;
  rows: Rows;
};

const startsWith = (pages: readonly Page[], earlier: readonly Page[]) =>
  earlier.length <= pages.length && earlier.every((page, index) => pages[index] === page);

function make(last: Made | undefined, next: Omit<Made, 'rows'>): Made {
  const pages = next.data?.pages ?? [];
  const earlier = last?.data?.pages ?? [];
  const reusable =
    last &&
    last.filter === next.filter &&
    last.showDate === next.showDate &&
    startsWith(pages, earlier);
  const built = reusable
    ? { itemCount: earlier.reduce((count, page) => count + page.length, 0), rows: last.rows }
    : undefined;
  return { ...next, rows: toPunchHistoryRows(pages.flat(), next.filter, next.showDate, built) };
}

/**
 * The rows of the loaded pages. A page loaded at the end only adds its own rows: the earlier ones
 * are not worked out again and stay the same records, so the rows drawn don't redraw.
 */
export function usePunchRows(
  data: InfiniteData<Page> | undefined,
  filter: PunchFilter,
  showDate: DateFormatter,
): Rows {
  const [made, setMade] = useState(() => make(undefined, { data, filter, showDate }));
  if (made.data === data && made.filter === filter && made.showDate === showDate) return made.rows;
  // Worked out while drawing, from the rows of the last drawing, as React allows for state.
  const next = make(made, { data, filter, showDate });
  setMade(next);
  return next.rows;
}
