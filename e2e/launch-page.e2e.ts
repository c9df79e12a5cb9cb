/*
 * Tests what the built page shows before the app draws: the background and the colour of the
 * browser's bars, first with scripts off, then with each theme choice stored in a dark browser. It
 * also checks the picture files the build serves. The expected colours come from the app's own
 * launch theme, so the page and the app cannot drift apart unnoticed.
 */
import { PNG } from 'pngjs';

import { launchScreen } from '../src/theme/launchScreen';
import { asComputed } from './support/colours';
import { expect, test } from './support/fixtures';

test.describe('before the script has run', () => {
  test.use({ javaScriptEnabled: false });

  test("the page is the first screen's colour, in the browser's bars too", async ({ page }) => {
    await page.goto('/');
    // Both are checked because #root lies on top of the body and could hide its colour.
    for (const element of ['body', '#root']) {
      await expect(page.locator(element)).toHaveCSS(
        'background-color',
        asComputed(launchScreen.background),
      );
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      launchScreen.background,
    );
  });
});

// A dark choice opens on a dark page, never a white one: the page's launch script reads it before
// anything is drawn. The app's own scripts are held back, so what shows is the page alone.
test.describe('before the app has drawn, on a browser set to dark', () => {
  test.use({ colorScheme: 'dark' });

  // The browser is dark in all three cases, so "system" has to follow it and "light" has to win
  // over it.
  for (const [stored, background] of [
    ['dark', launchScreen.darkBackground],
    ['system', launchScreen.darkBackground],
    ['light', launchScreen.background],
  ] as const) {
    test(`with "${stored}" chosen the page is ${background}, in the browser's bars too`, async ({
      page,
    }) => {
      await page.addInitScript((choice) => localStorage.setItem('theme', choice), stored);
      // Lets through only the scripts named "launch-theme-": "launch-theme-ab12.js" loads,
      // "MainStack-ab12.js" is aborted.
      await page.route(/\/_expo\/static\/js\/web\/(?!launch-theme-)[^/]+\.js$/, (route) =>
        route.abort(),
      );
      await page.goto('/');
      for (const element of ['body', '#root']) {
        await expect(page.locator(element)).toHaveCSS('background-color', asComputed(background));
      }
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', background);
    });
  }
});

test("the build serves the app's pictures at their sizes", async ({ request }) => {
  for (const [file, size] of [
    ['/icons/icon-192.png', 192],
    ['/icons/icon-512.png', 512],
    ['/icons/icon-maskable-512.png', 512],
    ['/apple-touch-icon.png', 180],
  ] as const) {
    const answer = await request.get(file);
    expect(answer.headers()['content-type'], file).toBe('image/png');
    // Decodes the file itself, since neither its name nor its content type proves the size of the
    // picture.
    const png = PNG.sync.read(await answer.body());
    expect([png.width, png.height], file).toEqual([size, size]);
  }
  const favicon = await request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toBe('image/vnd.microsoft.icon');
});
