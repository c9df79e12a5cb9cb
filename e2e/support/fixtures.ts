import { test as base, expect } from '@playwright/test';
import { PNG } from 'pngjs';

// The build draws OpenStreetMap's tiles, as a demo does; the tests never leave this machine, so
// every tile is answered here with a plain light square.
const OSM_TILES = 'https://tile.openstreetmap.org/**';
const tile = new PNG({ width: 256, height: 256 });
tile.data.fill(0xe8);
const TILE_PNG = PNG.sync.write(tile);

/**
 * The base URL comes from the global set-up (a free port chosen at start). The page's console
 * is kept and attached to a failing test next to its screenshot.
 */
export const test = base.extend<{
  consoleLog: string[];
  offlineTiles: void;
  noPolicyViolations: void;
}>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
  baseURL: async ({}, use) => use(process.env.E2E_BASE_URL),
  consoleLog: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
      page.on('pageerror', (error) => lines.push(`[pageerror] ${error.message}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console', { body: lines.join('\n'), contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
  // The platform serves the build with a Content-Security-Policy, which a new library or asset
  // source can break on any screen: whatever the browser refused fails the test.
  noPolicyViolations: [
    async ({ context }, use) => {
      const refused: string[] = [];
      context.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refused.push(message.text());
      });
      await use();
      expect(refused).toEqual([]);
    },
    { auto: true },
  ],
  offlineTiles: [
    async ({ context }, use) => {
      await context.route(OSM_TILES, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: TILE_PNG }),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect };
