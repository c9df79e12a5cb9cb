/*
 * Covers two outcomes of scanning a working place code: a punch that shows its time and ends on
 * the home screen, and a refusal that names the distance and the limit. No click starts the
 * reading, so the 20 s timeouts leave room for the camera to start and the code to be recognised.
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
  await expect(page.getByText(/^Punched (in|out) at \d{2}:\d{2}$/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
});

test('the working place code out of reach is refused as such, with the distance', async ({
  page,
  context,
}) => {
  // 3.4 km from the site office, whose reach is 500 m.
  await context.setGeolocation({ latitude: 10.772522, longitude: 106.698028 });
  // Opened after the position has changed, so the scan is judged from the distant place and not
  // from the file-wide one.
  await openQrLocationPunch(page);
  await expect(page.getByTestId('alert.title')).toHaveText('Out of reach', { timeout: 20_000 });
  await expect(page.getByTestId('alert.message')).toHaveText(
    /^You are 3\.\d km away; punching is allowed within 0\.5 km$/,
  );
});
