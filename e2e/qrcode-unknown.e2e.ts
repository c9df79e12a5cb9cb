/*
 * Checks how the scanner treats a refused code that the camera keeps filming: one alert while it
 * is open, a 3 s wait after OK if the code stayed in view, and no such wait if it had left. The
 * tests that count requests start listening before `refused` opens the scanner, because the first
 * request goes out without a click.
 */
import type { Page } from '@playwright/test';

import { fakeCameraOptions } from './support/chromium';
import { expect, test } from './support/fixtures';
import { SITE_OFFICE, openQrLocationPunch } from './support/qrPunch';

// The fake camera films a QR code that belongs to no working place, without end.
test.use({
  ...fakeCameraOptions(process.env.E2E_WRONG_QR_VIDEO),
  permissions: ['geolocation', 'camera'],
  geolocation: SITE_OFFICE,
});

const PUNCH = '/barcode/location/punch';

/** The punch requests the page sends, with the moment each was sent. */
function punchRequests(page: Page) {
  // The caller gets this same array, which keeps growing as requests go out. Its times and the
  // tests' `answered` come from one clock, so they can be subtracted.
  const sent: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(PUNCH)) sent.push(Date.now());
  });
  return sent;
}

/** A camera whose picture goes black shows no code: the code has left its view. */
const showCode = (page: Page, shown: boolean) =>
  page.evaluate((enabled) => {
    // Disabling a track leaves the stream running with black frames, so the code can be shown
    // again without reopening the camera.
    const stream = document.querySelector('video')?.srcObject as MediaStream | null;
    stream?.getVideoTracks().forEach((track) => (track.enabled = enabled));
  }, shown);

async function refused(page: Page) {
  await openQrLocationPunch(page);
  await expect(page.getByTestId('alert.title')).toHaveText('Wrong QR Code', { timeout: 20_000 });
  await expect(page.getByTestId('alert.message')).toContainText('Wrong QR code format.');
}

test('a refused code kept in view is sent and alerted once while the alert waits', async ({
  page,
}) => {
  const sent = punchRequests(page);
  await refused(page);
  // Longer than the 3 s wait, so a scanner still reading behind the alert would have sent again by
  // now.
  await page.waitForTimeout(4000);
  expect(sent).toHaveLength(1);
  await expect(page.getByTestId('alert.dialog')).toHaveCount(1);
  await expect(page.getByTestId('punch.bar.title')).toContainText('Site office');
});

test('after OK the code still in view is read again once 3 s have passed', async ({ page }) => {
  const sent = punchRequests(page);
  await refused(page);
  // Taken before the click, so the measured gap cannot come out shorter than the page's own wait.
  const answered = Date.now();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  // The back button is within reach meanwhile.
  await expect(page.getByTestId('qrgps.back')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(sent).toHaveLength(1);
  await expect(page.getByTestId('alert.title')).toHaveText('Wrong QR Code');
  expect(sent).toHaveLength(2);
  expect(sent[1] - answered).toBeGreaterThanOrEqual(3000);
});

test('after OK a code that left the view is read as soon as it is back', async ({ page }) => {
  const sent = punchRequests(page);
  await refused(page);
  await showCode(page, false);
  // Leaves time for black frames to reach the scanner while the alert is still open.
  await page.waitForTimeout(1500);
  const answered = Date.now();
  await page.getByRole('button', { name: 'OK' }).click();
  await showCode(page, true);
  await expect(page.getByTestId('alert.title')).toHaveText('Wrong QR Code');
  expect(sent).toHaveLength(2);
  expect(sent[1] - answered).toBeLessThan(3000);
});

test('the browser Back with the refusal open closes the alert and the screen', async ({ page }) => {
  await refused(page);
  await page.goBack();
  await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
});
