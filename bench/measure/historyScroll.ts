import type { Browser } from '@playwright/test';

import { pressAndSettle, signInAndSettle } from '../appSession';
import { HISTORY_ROWS, type Kind } from '../benchSettings';
import { openPage } from '../browser';
import { byTestId, elementCount, scrollToEnd } from '../page/probe';
import type { Servers } from '../serve';
import { smoothShare } from './frames';

const STEP_PX = 120;
const TIMEOUT_MS = 180_000;

/** The app's history list and the blank app's plain list, by their test names. */
const LISTS: Record<Kind, { list: string; row: (position: number) => string }> = {
  app: { list: 'history.list', row: (position) => `history.row.${position}` },
  blank: { list: 'plain.list', row: (position) => `plain.row.${position}` },
};

/**
 * Scrolls from the first to the last of the history rows, a fixed distance each frame: the share
 * of smooth frames among those in which the list moved, how long it took, and the elements and heap left at the end. The app loads
 * its pages as the list nears its end; the plain list holds every row from the start.
 */
export async function measureHistoryScroll(browser: Browser, servers: Servers, kind: Kind) {
  const url = kind === 'app' ? servers.app.url : servers.baselines.list.url;
  const bench = await openPage(browser, url);
  const { page } = bench;
  const { list, row } = LISTS[kind];
  try {
    if (kind === 'app') {
      const { requests } = servers.app;
      await signInAndSettle(page, requests);
      await pressAndSettle(page, requests, 'tabbar.histories', row(0));
    } else {
      await page.goto('/');
      await page.locator(byTestId(row(0))).waitFor();
    }
    await bench.throttle();
    const scroll = await scrollToEnd(page, {
      list: byTestId(list),
      last: byTestId(row(HISTORY_ROWS - 1)),
      step: STEP_PX,
      timeoutMs: TIMEOUT_MS,
    });
    if (!scroll.reachedEnd) console.warn(`  ${kind}: the list's end was not reached`);
    return {
      scrollSmoothShare: smoothShare(scroll.movingFrames),
      scrollMovingFrames: scroll.movingFrames.length,
      scrollMs: scroll.elapsed,
      scrollElements: await elementCount(page),
      scrollHeap: await bench.heapAfterGc(),
    };
  } finally {
    await bench.close();
  }
}
