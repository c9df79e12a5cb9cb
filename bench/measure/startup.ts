import type { Browser } from '@playwright/test';

import { openPage } from '../browser';
import { webFilesSize } from '../bundleSizes';
import { blockingTime, byTestId, longestTask, usableSinceStart } from '../page/probe';

// How long after the field is usable the page is still watched for long tasks.
const AFTER_USABLE_MS = 5000;

type Loaded = { path: string; isScript: boolean; transferSize: number };

/**
 * A cold start to the sign-in page: when its name field is usable, the blocking time until then
 * and in the 5 s after (with the longest task after), the bytes fetched until usable, and the scripts loaded until then (from the build, raw and gzip).
 */
export async function measureStartup(browser: Browser, url: string, webDir: string) {
  const bench = await openPage(browser, url, byTestId('login.username'));
  try {
    await bench.throttle();
    await bench.page.goto('/', { waitUntil: 'commit' });
    const usableAt = await usableSinceStart(bench.page);
    const loaded: Loaded[] = await bench.page.evaluate(
      (until) =>
        [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.responseEnd <= until)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            isScript: new URL(entry.name).pathname.endsWith('.js'),
            transferSize: entry.transferSize,
          })),
      usableAt,
    );
    const initialJs = webFilesSize(
      webDir,
      loaded.filter((entry) => entry.isScript).map((entry) => entry.path),
    );
    const watchedUntil = usableAt + AFTER_USABLE_MS;
    await bench.page.waitForFunction((until) => performance.now() >= until, watchedUntil);
    return {
      usableMs: usableAt,
      blockingMs: await blockingTime(bench.page, 0, usableAt),
      blockingAfterMs: await blockingTime(bench.page, usableAt, watchedUntil),
      longestTaskAfterMs: await longestTask(bench.page, usableAt, watchedUntil),
      bytesFetched: loaded.reduce((sum, entry) => sum + entry.transferSize, 0),
      initialJsRaw: initialJs.raw,
      initialJsGzip: initialJs.gzip,
    };
  } finally {
    await bench.close();
  }
}
