import type { Browser } from '@playwright/test';

import { pressAndSettle, signInAndSettle, timedPress } from '../appSession';
import { openPage } from '../browser';
import { byTestId } from '../page/probe';
import type { Servers } from '../serve';

/**
 * The first opening of a screen after signing in, each in a fresh page: the presses that lead
 * there unmeasured, then the last one from the press until the screen's mark is usable.
 */
const OPENINGS = [
  {
    metric: 'leaveFormOpenMs',
    before: [['home.tile.leave', 'request-list.create']],
    press: 'request-list.create',
    shows: 'leave-form.from-day.field',
  },
  { metric: 'punchMapOpenMs', before: [], press: 'home.tile.punch-gps', shows: 'gps.map' },
] as const;

/** The leave form's and the punch map's first opening (the app only). */
export async function measureFirstOpenings(browser: Browser, servers: Servers) {
  const { requests, url } = servers.app;
  const measured: Record<string, number> = {};
  for (const { metric, before, press, shows } of OPENINGS) {
    const bench = await openPage(browser, url);
    try {
      await signInAndSettle(bench.page, requests);
      for (const [step, mark] of before) await pressAndSettle(bench.page, requests, step, mark);
      await bench.throttle();
      measured[metric] = await timedPress(bench.page, requests, press, byTestId(shows));
    } finally {
      await bench.close();
    }
  }
  return measured;
}
