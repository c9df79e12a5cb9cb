/** A picked range of day texts "YYYY-MM-DD"; the end is null while only a start is picked. */
export type DayRange = { startDate: string | null; endDate: string | null };

export const NO_RANGE: DayRange = { startDate: null, endDate: null };

/**
 * A range from a caller's two day texts: an empty text counts as none, an end needs a start, and
 * the earlier day comes first, so every later step may rely on start <= end.
 */
export function toDayRange(startDate?: string | null, endDate?: string | null): DayRange {
  const start = startDate || null;
  const end = (start && endDate) || null;
  if (start && end && end < start) return { startDate: end, endDate: start };
  return { startDate: start, endDate: end };
}

/** The selection after a tap on `day`. */
export function selectDay(current: DayRange, day: string, singleSelectMode: boolean): DayRange {
  const { startDate, endDate } = current;
  const completesRange = !singleSelectMode && startDate !== null && endDate === null;
  if (completesRange && day >= startDate) return { startDate, endDate: day };
  return { startDate: day, endDate: null };
}

// Stand-ins for a range end that lies outside the month: they sort before its first and after
// its last day, so the month's cells get the same types as with the real end.
const beforeMonth = (monthId: string) => `${monthId}-00`;
const afterMonth = (monthId: string) => `${monthId}-32`;

/**
 * The part of `range` that decides how one month is drawn. Every month the range does not touch
 * gets NO_RANGE and a range moving around elsewhere leaves the result unchanged, so a memoised
 * month sees equal props and is not drawn again.
 */
export function clipRangeToMonth(monthId: string, { startDate, endDate }: DayRange): DayRange {
  if (!startDate) return NO_RANGE;
  const first = beforeMonth(monthId);
  const last = afterMonth(monthId);
  const startsInMonth = first < startDate && startDate < last;
  const endsInMonth = endDate !== null && first < endDate && endDate < last;
  const spansMonth = endDate !== null && startDate < first && endDate > last;
  if (!startsInMonth && !endsInMonth && !spansMonth) return NO_RANGE;
  return {
    startDate: startsInMonth ? startDate : first,
    endDate: endDate === null ? null : endsInMonth ? endDate : last,
  };
}
