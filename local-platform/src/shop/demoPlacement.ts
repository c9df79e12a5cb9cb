import dayjs, { addDays, atWallTime, dayOf } from '../time';

/** When a demo record was made, relative to the seeding instant. */
export type Placement =
  | { minutesAgo: number }
  | { daysAgo: number; at: string }
  /** A day of last month (past its end: its last day). */
  | { lastMonthDay: number; at: string };

export function placedAt(placement: Placement, now: number, zone: string): number {
  if ('minutesAgo' in placement) return now - placement.minutesAgo * 60_000;
  const today = dayOf(now, zone);
  if ('daysAgo' in placement) {
    return atWallTime(addDays(today, -placement.daysAgo), placement.at, zone);
  }
  const lastMonth = dayjs(today, 'YYYY-MM-DD').startOf('month').subtract(1, 'month');
  const day = lastMonth.date(Math.min(placement.lastMonthDay, lastMonth.daysInMonth()));
  return atWallTime(day.format('YYYY-MM-DD'), placement.at, zone);
}
