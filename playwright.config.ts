import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 420, height: 860 },
    // The employees' phones run on Vietnamese time, whatever this machine's zone.
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'en-US',
    // The app asks for both at sign-in, as on a phone, and a refusal's dialog blocks the screen:
    // tests allow them unless they are about a refusal.
    permissions: ['geolocation', 'camera'],
    // A service worker answers requests before route interception and the offline switch see
    // them, and keeps the app working offline: only the installable app's own tests allow one.
    serviceWorkers: 'block',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});
