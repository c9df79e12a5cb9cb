import { fakeCameraOptions } from './support/chromium';
import { expect, test } from './support/fixtures';
import { SITE_OFFICE, openQrLocationPunch } from './support/qrPunch';

// The fake camera films a QR code that belongs to no working place.
test.use({
  ...fakeCameraOptions(process.env.E2E_WRONG_QR_VIDEO),
  permissions: ['geolocation', 'camera'],
  geolocation: SITE_OFFICE,
});

test('scanning an unknown code shows "Wrong QR Code" and stays', async ({ page }) => {
  await openQrLocationPunch(page);
  await expect(page.getByTestId('alert.title')).toHaveText('Wrong QR Code', { timeout: 20_000 });
  await expect(page.getByTestId('alert.message')).toContainText('Wrong QR code format.');
  // OK re-arms the scanner on the same screen, which reads the same wrong code again.
  const nextRead = page.waitForRequest((request) =>
    request.url().endsWith('/barcode/location/punch'),
  );
  await page.getByRole('button', { name: 'OK' }).click();
  await nextRead;
  await expect(page.getByTestId('alert.title')).toHaveText('Wrong QR Code');
  await expect(page.getByTestId('punch.bar.title')).toContainText('Site office');
});
