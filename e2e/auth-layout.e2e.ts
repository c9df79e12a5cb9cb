/*
 * Checks the geometry of the login and recovery screens at several narrow phone widths. Each width
 * gets its own group of tests, which open a page at that width and compare the drawn boxes in CSS
 * pixels. The message test also leaves a screenshot of both screens in its output folder.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const WIDTHS = [320, 360, 390];

/**
 * Playwright gives null for an element that isn't visible; throwing here spares the callers a null
 * check. The box is read once, so callers wait for late elements first.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Vertical room between two drawn things, the first above the second. */
async function gapBetween(upper: Locator, lower: Locator) {
  // A box at y 100 with height 20 above one at y 128 gives 128 - 120 = 8. Overlapping boxes give a
  // negative number, which fails the minimums below.
  const [a, b] = [await box(upper), await box(lower)];
  return b.y - (a.y + a.height);
}

async function openAt(page: Page, width: number, path: string) {
  // The size is set before loading, so the page is laid out at this width from the start.
  await page.setViewportSize({ width, height: 800 });
  await page.goto(path);
}

for (const width of WIDTHS) {
  test.describe(`${width} wide`, () => {
    test('the password eye sits inside the box and can be pressed', async ({ page }) => {
      await openAt(page, width, '/login');
      const frame = await box(page.getByTestId('login.password.box'));
      const eye = page.getByTestId('login.password.eye');
      const eyeBox = await box(eye);
      expect(eyeBox.x).toBeGreaterThanOrEqual(frame.x);
      expect(eyeBox.x + eyeBox.width).toBeLessThanOrEqual(frame.x + frame.width);
      // The eye could sit inside a box that itself runs off the screen, so the box is held to the
      // viewport too.
      expect(frame.x + frame.width).toBeLessThanOrEqual(width);

      await page.getByTestId('login.password').fill('secret');
      await expect(page.getByTestId('login.password')).toHaveAttribute('type', 'password');
      await eye.click();
      await expect(page.getByTestId('login.password')).not.toHaveAttribute('type', 'password');
    });

    test('a focused field draws only its own frame', async ({ page }) => {
      await openAt(page, width, '/login');
      const field = page.getByTestId('login.username');
      await field.focus();
      await expect(field).toBeFocused();
      const outline = await field.evaluate((input) => getComputedStyle(input).outlineStyle);
      expect(outline).toBe('none');
    });

    test('messages and buttons keep their distance from the fields', async ({ page }) => {
      await openAt(page, width, '/login');
      // Submitting empty fields is what brings up the message to measure.
      await page.getByTestId('login.submit').click();
      const firstMessage = page.getByTestId('login.username.box.message');
      await expect(firstMessage).toBeVisible();
      const secondLabel = page.getByText('Password', { exact: true });
      expect(await gapBetween(firstMessage, secondLabel)).toBeGreaterThanOrEqual(8);
      await page.screenshot({ path: test.info().outputPath(`login-${width}.png`) });

      // The viewport keeps its width across this navigation.
      await page.goto('/forgot-password');
      expect(
        await gapBetween(page.getByTestId('forgot.email.box'), page.getByTestId('forgot.submit')),
      ).toBeGreaterThanOrEqual(16);
      await page.screenshot({ path: test.info().outputPath(`recovery-${width}.png`) });
    });
  });
}
