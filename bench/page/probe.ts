import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What `probes.js` puts on the page's window. */
type BenchProbe = {
  whenUsable(selector: string): Promise<number>;
  blockingTime(from: number, to: number): number;
  longestTask(from: number, to: number): number;
  startFrames(): void;
  stopFrames(): number[];
  pressedAt(): number | null;
  scrollToEnd(
    listSelector: string,
    lastSelector: string,
    step: number,
    timeoutMs: number,
  ): Promise<{ reachedEnd: boolean; elapsed: number; movingFrames: number[] }>;
  elementCount(): number;
};
type ProbeWindow = { benchProbe: BenchProbe; benchUsableAt?: Promise<number> };

const PROBE_SCRIPT = path.join(__dirname, 'probes.js');

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

// The callbacks below run in the page; they stay single expressions, so the TypeScript runner's
// helpers never end up in code the page has to run.

/** The page time at which `selector` first shows a usable element. */
export const whenUsable = (page: Page, selector: string) =>
  page.evaluate((s) => (window as unknown as ProbeWindow).benchProbe.whenUsable(s), selector);

/**
 * The init script of a measured page: the probes, and with `watchFromStart` a watch for that
 * element from the page's very start (init scripts given separately run in no set order).
 */
export function probeScript(watchFromStart?: string): string {
  const probes = readFileSync(PROBE_SCRIPT, 'utf8');
  if (!watchFromStart) return probes;
  return `${probes}\nwindow.benchUsableAt = window.benchProbe.whenUsable(${JSON.stringify(watchFromStart)});\n`;
}

/** When the element watched since the start became usable. */
export const usableSinceStart = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchUsableAt ?? Promise.resolve(NaN));

export const blockingTime = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([f, t]) => (window as unknown as ProbeWindow).benchProbe.blockingTime(f, t),
    [from, to],
  );

export const longestTask = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([f, t]) => (window as unknown as ProbeWindow).benchProbe.longestTask(f, t),
    [from, to],
  );

export const startFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.startFrames());

export const stopFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.stopFrames());

export const pressedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.pressedAt());

export const scrollToEnd = (
  page: Page,
  options: { list: string; last: string; step: number; timeoutMs: number },
) =>
  page.evaluate(
    (o) =>
      (window as unknown as ProbeWindow).benchProbe.scrollToEnd(
        o.list,
        o.last,
        o.step,
        o.timeoutMs,
      ),
    options,
  );

export const elementCount = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).benchProbe.elementCount());
