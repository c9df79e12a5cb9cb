import type { Browser } from '@playwright/test';

import { pressAndSettle, signInAndSettle } from '../appSession';
import { openPage } from '../browser';
import type { Servers } from '../serve';

/**
 * The way through the screens from home: each step presses a control and waits for a mark of
 * the screen it opens. Steps with a metric count the gateway requests the screen's focus made.
 */
const STEPS = [
  { metric: 'requestsHistory', press: 'tabbar.histories', shows: 'history.list' },
  { metric: 'requestsHome', press: 'tabbar.home', shows: 'home.bell' },
  { metric: 'requestsNotifications', press: 'home.bell', shows: 'notifications.back' },
  { press: 'notifications.back', shows: 'home.bell' },
  { metric: 'requestsLeaveList', press: 'home.tile.leave', shows: 'request-list.create' },
] as const;

/** Requests per screen focus, counted where the platform receives them (the app only). */
export async function measureScreenRequests(browser: Browser, servers: Servers) {
  const { requests } = servers.app;
  const bench = await openPage(browser, servers.app.url);
  try {
    await signInAndSettle(bench.page, requests);
    await bench.throttle();
    const counts: Record<string, number> = {};
    for (const step of STEPS) {
      const mark = requests.mark();
      await pressAndSettle(bench.page, requests, step.press, step.shows);
      if ('metric' in step) counts[step.metric] = requests.since(mark).length;
    }
    return counts;
  } finally {
    await bench.close();
  }
}
