import type { Browser } from '@playwright/test';

import { pressAndSettle, signInAndSettle } from '../appSession';
import type { Kind } from '../benchSettings';
import { openPage } from '../browser';
import {
  blockingTime,
  byTestId,
  pressedAt,
  startFrames,
  stopFrames,
  whenUsable,
} from '../page/probe';
import type { Servers } from '../serve';
import { longFrames } from './frames';

const DAY_CELL = '[data-testid^="calendar.day."]';
// The panel's slide, which the frames should see to its end.
const SLIDE_MS = 1000;

/**
 * Opens a day field's calendar panel: from the press until a day of it is on screen, the blocking
 * time in between, and the long frames until the slide is over. The app's leave form against
 * the blank app's one-month calendar.
 */
export async function measureCalendarOpening(browser: Browser, servers: Servers, kind: Kind) {
  const url = kind === 'app' ? servers.app.url : servers.baselines.calendar.url;
  const bench = await openPage(browser, url);
  const { page } = bench;
  try {
    let field: string;
    if (kind === 'app') {
      const { requests } = servers.app;
      await signInAndSettle(page, requests);
      await pressAndSettle(page, requests, 'home.tile.leave', 'request-list.create');
      field = 'leave-form.from-day.field';
      await pressAndSettle(page, requests, 'request-list.create', field);
    } else {
      field = 'month.field';
      await page.goto('/');
      await page.locator(byTestId(field)).waitFor();
    }
    await bench.throttle();
    await startFrames(page);
    // Watching from before the press: no day cell exists while the panel is closed.
    const shown = whenUsable(page, DAY_CELL);
    await page.locator(byTestId(field)).click();
    const shownAt = await shown;
    await page.waitForTimeout(SLIDE_MS);
    const frames = await stopFrames(page);
    const pressed = (await pressedAt(page)) ?? NaN;
    return {
      calendarOpenMs: shownAt - pressed,
      calendarBlockingMs: await blockingTime(page, pressed, shownAt),
      calendarLongFrames: longFrames(frames),
    };
  } finally {
    await bench.close();
  }
}
