/*
 * Drops the answer of a QR and GPS punch after the platform has taken it, and expects the home
 * screen with the recorded time and a single request. The code stays in front of the camera
 * throughout, so a scanner that read it again would show up in the count.
 */
import { fakeCameraOptions } from './support/chromium';
import { expect, test } from './support/fixtures';
import { SITE_OFFICE } from './support/qrPunch';
import { signIn } from './support/session';

const PUNCH = '**/velto-timekeeping-service/barcode/location/punch';

// The fake camera films the site office's QR code, over and over.
test.use({ ...fakeCameraOptions(process.env.E2E_QR_VIDEO), geolocation: SITE_OFFICE });

test('a QR + GPS punch whose answer is lost is told as recorded and not read twice', async ({
  page,
}) => {
  let sent = 0;
  let recorded: { punchTime: string } | undefined;
  page.on('request', (request) => {
    if (request.url().endsWith('/barcode/location/punch')) sent += 1;
  });
  // The punch reaches the platform; its answer never comes back.
  await page.route(
    PUNCH,
    async (route) => {
      // Filled before the abort, so it is set by the time the page can react to the broken
      // connection.
      recorded = (await (await route.fetch()).json()).punch;
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await signIn(page, 'chi.le');
  await page.getByTestId('home.tile.punch-qr-gps').click();

  await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Punched (in|out) at /)).toHaveText(
    new RegExp(`${recorded!.punchTime.slice(11, 16)}$`),
  );
  expect(sent).toBe(1);
});
