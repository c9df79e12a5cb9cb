import type { Page } from '@playwright/test';

import { signIn } from '../e2e/support/session';
import { BENCH_USER } from './benchSettings';
import { byTestId, pressedAt, whenUsable } from './page/probe';
import type { RequestLog } from './serve';

/** Signs the bench user in and waits until the home screen has asked for all it wanted. */
export async function signInAndSettle(page: Page, requests: RequestLog) {
  await signIn(page, BENCH_USER);
  await requests.quiet(1000);
}

/** Presses the element of `press` and waits for `shows`, then for the requests to stop. */
export async function pressAndSettle(
  page: Page,
  requests: RequestLog,
  press: string,
  shows: string,
) {
  await page.locator(byTestId(press)).click();
  await page.locator(byTestId(shows)).first().waitFor();
  await requests.quiet(1000);
}

/**
 * Presses `press` and answers how long from the press until an element matching `shows` (a
 * selector) was usable, then waits for the requests to stop.
 */
export async function timedPress(
  page: Page,
  requests: RequestLog,
  press: string,
  shows: string,
): Promise<number> {
  const shown = whenUsable(page, shows);
  await page.locator(byTestId(press)).click();
  const shownAt = await shown;
  const pressed = (await pressedAt(page)) ?? NaN;
  await requests.quiet(1000);
  return shownAt - pressed;
}
