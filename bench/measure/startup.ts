import type { Browser } from '@playwright/test';

import { openPage } from '../browser';
import { webFilesSize } from '../bundleSizes';
import { blockingTime, byTestId, usableSinceStart } from '../page/probe';

type Loaded = { path: string; isScript: boolean; transferSize: number };

/**
 * A cold start to the sign-in page: when its name field is usable, the blocking time until then,
 * the bytes fetched until then, and the scripts loaded until then (from the build, raw and gzip).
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
    return {
      usableMs: usableAt,
      blockingMs: await blockingTime(bench.page, 0, usableAt),
      bytesFetched: loaded.reduce((sum, entry) => sum + entry.transferSize, 0),
      initialJsRaw: initialJs.raw,
      initialJsGzip: initialJs.gzip,
    };
  } finally {
    await bench.close();
  }
}
