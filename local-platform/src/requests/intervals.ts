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
