import { PNG } from 'pngjs';

import { launchScreen } from '../src/theme/launchScreen';
import { expect, test } from './support/fixtures';

/** `#rrggbb` as the browser reports a computed colour. */
const asComputed = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

test.describe('before the script has run', () => {
  test.use({ javaScriptEnabled: false });

  test("the page is the first screen's colour, in the browser's bars too", async ({ page }) => {
    await page.goto('/');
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

test("the build serves the app's pictures at their sizes", async ({ request }) => {
  for (const [file, size] of [
    ['/icons/icon-192.png', 192],
    ['/icons/icon-512.png', 512],
    ['/icons/icon-maskable-512.png', 512],
    ['/apple-touch-icon.png', 180],
  ] as const) {
    const answer = await request.get(file);
    expect(answer.headers()['content-type'], file).toBe('image/png');
    const png = PNG.sync.read(await answer.body());
    expect([png.width, png.height], file).toEqual([size, size]);
  }
  const favicon = await request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toBe('image/vnd.microsoft.icon');
});
