/*
 * Collects the measured numbers by metric and app, in the order they were added, and reduces such
 * a list to its median and range.
 */
import type { Kind } from './benchSettings';

export type Summary = { median: number; min: number; max: number; samples: number[] };

export function summarise(samples: number[]): Summary | null {
  // NaN and infinite values are left out of the figures but stay in the returned `samples`.
  const values = samples.filter((value) => Number.isFinite(value));
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 3, 5, 9 gives 4.
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], samples };
}

/** Every value measured, by metric and app. */
export class Samples {
  private readonly values = new Map<string, Record<Kind, number[]>>();

  add(kind: Kind, measured: Record<string, number>) {
    for (const [metric, value] of Object.entries(measured)) {
      const entry = this.values.get(metric) ?? { app: [], blank: [] };
      entry[kind].push(value);
      this.values.set(metric, entry);
    }
  }

  of(metric: string, kind: Kind): number[] {
    return this.values.get(metric)?.[kind] ?? [];
  }
}
