/*
 * Times one sign-in through the login form in a page of its own and returns it under the key
 * `signInToHomeMs`, by which the results table finds it.
 */
import type { Browser } from '@playwright/test';

import { timedPress } from '../appSession';
import { BENCH_USER } from '../benchSettings';
import { openPage } from '../browser';
import { DEMO_PASSWORD } from '../../e2e/support/session';
import { byTestId } from '../page/probe';
import type { Servers } from '../serve';

/** From pressing sign-in on a filled login until home's first tile is usable (the app only). */
export async function measureSignInToHome(browser: Browser, servers: Servers) {
  const { requests, url } = servers.app;
  const bench = await openPage(browser, url);
  const { page } = bench;
  try {
    await page.goto('/');
    await page.locator(byTestId('login.username')).fill(BENCH_USER);
    await page.locator(byTestId('login.password')).fill(DEMO_PASSWORD);
    // Called only once both fields are filled, so loading the page and typing stay outside the
    // throttled stretch.
    await bench.throttle();
    return {
      signInToHomeMs: await timedPress(page, requests, 'login.submit', byTestId('home.tile.leave')),
    };
  } finally {
    await bench.close();
  }
}
