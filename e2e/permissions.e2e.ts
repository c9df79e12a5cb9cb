import type { BrowserContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const SITE_SETTINGS = 'Site settings > Location > Allow';

// The browser asks only once: once refused, the position stays refused until the site settings
// allow it again. A page can't close itself, so the punch screens say so in place of a dialog.
test.describe('the position refused after signing in', () => {
  test.use({ geolocation: HEAD_OFFICE, viewport: { width: 360, height: 740 } });

  const refuseThePosition = async (context: BrowserContext) => {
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
    await expect(page.getByTestId('gps.permission')).toContainText(SITE_SETTINGS);
    await expect(page.getByTestId('alert.title')).toHaveCount(0);
    // Beside the note the map already shows the working places.
    await expect(page.getByAltText('Head office, Bitexco Financial Tower')).toBeInViewport();
    await expect(page.getByAltText('Site office, Landmark 81')).toBeInViewport();
    await page.getByTestId('gps.back').click();
    await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
  });

  test('the QR + GPS screen says why instead of waiting for ever, and leads back home', async ({
    page,
    context,
  }) => {
    await signIn(page, 'binh.tran');
    await refuseThePosition(context);
    await page.getByTestId('home.tile.punch-qr-gps').click();
    const note = page.getByTestId('qrgps.permission');
    await expect(note).toContainText('Location access needed');
    await expect(note).toContainText(SITE_SETTINGS);
    await expect(page.getByTestId('qrgps.loading')).toHaveCount(0);
    await page.getByTestId('qrgps.back').click();
    await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
  });
});
