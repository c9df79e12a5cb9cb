import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../e2e/support/chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './benchSettings';
import { probeScript } from './page/probe';

// Nothing leaves this machine: every other host name fails to resolve. Request routing would do
// the same, but it holds every request up on a round trip to this process, which a measurement
// can't afford.
const LOCAL_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

const launchOptions = (args: string[]) => ({
  executablePath: CHROMIUM_PATH,
  args: [...CHROMIUM_ARGS, LOCAL_ONLY, ...args],
});

/** `args`: flags beyond the bench's own. */
export const launchBrowser = (args: string[] = []) => chromium.launch(launchOptions(args));

/**
 * A browser on a profile kept in `userDataDir`, for what Chromium refuses to incognito pages,
 * which Playwright's other contexts are.
 */
export const launchWithProfile = (userDataDir: string) =>
  chromium.launchPersistentContext(userDataDir, { ...launchOptions([]), viewport: VIEWPORT });

/** A fresh page (its own context, so an empty cache), with the probes in place. */
export type BenchPage = {
  page: Page;
  /** Slows the page's CPU down from now on, as on a phone. */
  throttle(): Promise<void>;
  /** Collects garbage and answers the JS heap in use, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
};

/** `watchFromStart`: an element to watch for from the page's start (see `usableSinceStart`). */
export async function openPage(
  browser: Browser,
  baseURL: string,
  watchFromStart?: string,
): Promise<BenchPage> {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'en-US',
    // The app asks for both at sign-in, as on a phone.
    permissions: ['geolocation', 'camera'],
  });
  await context.addInitScript({ content: probeScript(watchFromStart) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return {
    page,
    throttle: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    },
    heapAfterGc: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    },
    close: () => context.close(),
  };
}
