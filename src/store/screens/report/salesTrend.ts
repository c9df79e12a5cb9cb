import type { SalesFigures } from '../../clients';

/** The change of this month so far against the same days of last month, as the cards show it. */
export type SalesTrend = {
  type: 'up' | 'down';
  /** A rise with exactly two decimals ("12.50"); a fall as a number (12.5), 0 for no change. */
  percent: string | number;
};

/** An amount of the sales record as a number; a missing or unreadable one counts as 0. */
export function readAmount(value: unknown): number {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * This month's change so far, in percent, against last month up to the same date: a whole last
 * month would make every month look like a fall until its end. Without sales in those days the
 * change has no size, so there is no trend at all rather than an infinite one; a shop that sends
 * no such figure gets none either.
 */
export function salesTrend(figures: SalesFigures | undefined): SalesTrend | undefined {
  const last = readAmount(figures?.last_month_to_date);
  const current = readAmount(figures?.month);
  if (last <= 0) return undefined;
  const change = ((current - last) / last) * 100;
  if (change > 0) return { type: 'up', percent: change.toFixed(2) };
  return { type: 'down', percent: Number(Math.abs(change).toFixed(2)) };
}
