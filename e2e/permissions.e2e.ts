/*
 * Checks what the app tells a user whose browser refuses the position, and where the dialog's
 * button leads. In the first group the refusal comes between signing in and opening a punch
 * screen, so the home screen is reached normally; in the second the position is missing from the
 * first page load, before anyone signs in.
 */
import type { BrowserContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const BLOCKED_LOCATION =
  'The app needs to provide location access for it to work Setting -> Application -> Stavel -> Permission';

// The browser asks only once: once refused, the position stays refused until the site settings
// allow it again, which the app treats as a permission blocked on a phone.
test.describe('the position refused after signing in', () => {
  // A position is set all the same, so what stops the punch screens is the missing permission and
  // not a missing place.
  test.use({ geolocation: HEAD_OFFICE, viewport: { width: 360, height: 740 } });

  const refuseThePosition = async (context: BrowserContext) => {
    // Clearing drops every granted permission, the camera's included, so the camera is granted
    // again to leave the position as the one refused. Call it after signIn and before opening the
    // punch screen.
    await context.clearPermissions();
    await context.grantPermissions(['camera']);
  };

  test('the GPS screen says why it cannot punch, shows the places and leads back home', async ({
    page,
    context,
  }) => {
    await signIn(page, 'an.nguyen');
    await refuseThePosition(context);
    await page.getByTestId('home.tile.punch-gps').click();
    await expect(page.getByTestId('alert.title')).toHaveText('GPS Location Permission');
    await expect(page.getByTestId('alert.message')).toHaveText(BLOCKED_LOCATION);
    // Behind the dialog the map already shows the working places.
    await expect(page.getByAltText('Head office, Bitexco Financial Tower')).toBeInViewport();
    await expect(page.getByAltText('Site office, Landmark 81')).toBeInViewport();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
  });

  test('the QR + GPS screen says why instead of waiting for ever, and leads back home', async ({
    page,
    context,
  }) => {
    await signIn(page, 'binh.tran');
    await refuseThePosition(context);
    await page.getByTestId('home.tile.punch-qr-gps').click();
    await expect(page.getByTestId('alert.title')).toHaveText('GPS Location Permission');
    await expect(page.getByTestId('alert.message')).toHaveText(BLOCKED_LOCATION);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
    // Home alone would not show that the waiting has ended, so the loader must be gone as well.
    await expect(page.getByTestId('qrgps.loading')).toHaveCount(0);
  });
});

test.describe('the position refused from the start', () => {
  // This list replaces the configured permissions instead of adding to them, which leaves the
  // position out.
  test.use({ permissions: ['camera'] });

  test('the sign-in says that the app needs it, and closes as on a phone', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('alert.title')).toHaveText('GPS Location Permission');
    await expect(page.getByTestId('alert.message')).toHaveText(BLOCKED_LOCATION);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('app.closed')).toBeVisible();
  });
});
