/** Half-open spans of time in epoch milliseconds. */
export interface Interval {
  from: number;
  to: number;
}

export const HOUR_MS = 3_600_000;

/** Hours are answered to two decimals, so 1/3 h reads 0.33 and not 0.3333333. */
export const roundHours = (hours: number) => Math.round(hours * 100) / 100;

const overlapMs = (a: Interval, b: Interval) =>
  Math.max(0, Math.min(a.to, b.to) - Math.max(a.from, b.from));

/** Hours of `window` covered by `intervals`, which must not overlap each other. */
export const hoursCovered = (intervals: readonly Interval[], window: Interval) =>
  intervals.reduce((sum, interval) => sum + overlapMs(interval, window), 0) / HOUR_MS;

export const overlaps = (a: Interval, b: Interval) => a.from < b.to && b.from < a.to;

/** The time `a` and `b` share, or undefined when they share none. */
export const intersection = (a: Interval, b: Interval): Interval | undefined =>
  overlaps(a, b) ? { from: Math.max(a.from, b.from), to: Math.min(a.to, b.to) } : undefined;

/** Hours of non-overlapping intervals. */
export const totalHours = (intervals: readonly Interval[]) =>
  intervals.reduce((sum, interval) => sum + (interval.to - interval.from), 0) / HOUR_MS;
