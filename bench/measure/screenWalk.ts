import type { Browser } from '@playwright/test';

import { pressAndSettle, signInAndSettle } from '../appSession';
import { openPage } from '../browser';
import type { Servers } from '../serve';

/** Ten screens from home and back, each step a press and a mark of the screen it opens. */
const WALK = [
  ['tabbar.histories', 'history.list'],
  ['tabbar.home', 'home.bell'],
  ['home.bell', 'notifications.back'],
  ['notifications.back', 'home.bell'],
  ['home.tile.leave', 'request-list.create'],
  ['request-list.back', 'home.bell'],
  ['home.tile.punch-gps', 'gps.map'],
  ['gps.back', 'home.bell'],
  ['home.tile.overtime', 'request-list.create'],
  ['request-list.back', 'home.bell'],
] as const;

/** The JS heap after collection once the walk is over: what the screens left behind. */
export async function measureScreenWalk(browser: Browser, servers: Servers) {
  const { requests, url } = servers.app;
  const bench = await openPage(browser, url);
  try {
    await signInAndSettle(bench.page, requests);
    for (const [press, shows] of WALK) await pressAndSettle(bench.page, requests, press, shows);
    return { walkHeap: await bench.heapAfterGc() };
  } finally {
    await bench.close();
  }
}
