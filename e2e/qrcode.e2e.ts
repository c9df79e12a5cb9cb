/*
 * Covers the plain success of a QR + GPS punch: the camera reads the code without a click, the
 * banner gives the time and the home screen returns.
 */
import { fakeCameraOptions } from './support/chromium';
import { expect, test } from './support/fixtures';
import { SITE_OFFICE, openQrLocationPunch } from './support/qrPunch';

// The fake camera films the site office's QR code.
test.use({
  ...fakeCameraOptions(process.env.E2E_QR_VIDEO),
  permissions: ['geolocation', 'camera'],
  geolocation: SITE_OFFICE,
});

test('scanning the working place code with GPS punches and returns home', async ({ page }) => {
  await openQrLocationPunch(page);
  // The long timeout leaves room for the camera to start and the code to be read.
  await expect(page.getByText(/^Success punch at \d{2}:\d{2}:\d{2}$/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
});
