import { expect, test } from './support/fixtures';
import { choose, pickDay, workingDayAfter } from './support/requests';
import { signIn } from './support/session';
import { heading, newVendor, registerVendor } from './support/vendorRegistration';

// A browser that was never allowed the position or the camera: each request for them is refused.
test.use({
  permissions: [],
  geolocation: { latitude: 10.771655, longitude: 106.704185 },
  viewport: { width: 360, height: 740 },
});

test('without the position and the camera the app works: the punch screen explains the site settings', async ({
  page,
  context,
}, testInfo) => {
  await signIn(page, 'an.nguyen');
  // The upfront request at sign-in and on home blocks nothing.
  await expect(page.getByTestId('alert.title')).toHaveCount(0);

  await page.getByTestId('home.tile.punch-gps').click();
  const card = page.getByTestId('gps.permission');
  await expect(card).toContainText('Location access needed');
  await expect(card).toContainText('Site settings > Location > Allow');
  await expect(page.getByTestId('gps.punch')).toHaveCount(0);
  // The map still shows the working places.
  await expect(page.getByAltText('Head office, Bitexco Financial Tower')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('gps-refused.png') });

  // Still refused, "Try again" says so again; allowed in the site settings, it goes on.
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card).toContainText('Location access needed');
  await context.grantPermissions(['geolocation']);
  await card.getByRole('button', { name: 'Try again' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('gps.punch')).toBeEnabled();
});

test('the QR code + GPS screen says what it needs instead of waiting for ever', async ({
  page,
}, testInfo) => {
  await signIn(page, 'binh.tran');
  await page.getByTestId('home.tile.punch-qr-gps').click();
  const card = page.getByTestId('qrgps.permission');
  await expect(card).toContainText('Camera and location access needed');
  await expect(card).toContainText('Site settings > Location and Camera > Allow');
  await expect(page.getByTestId('qrgps.loading')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('qr-gps-refused.png') });
  await page.getByTestId('qrgps.back').click();
  await expect(page.getByTestId('home.tile.punch-qr-gps')).toBeVisible();
});

test('without the position and the camera a leave request is filed all the same', async ({
  page,
}) => {
  // Clear of the demo data's requests and of the days the other request tests file on.
  const day = workingDayAfter(10);
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await choose(page, 'leave-form.session', 'Full day');
  await page.getByLabel('Reason:').fill('Family visit');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('request-list.create')).toBeVisible();
  await page.getByTestId('request-list.tab.0').click();
  await expect(page.getByTestId('request-list.row.0')).toContainText('AWAITING');
});

test('a new vendor registers and sets up the store with no permission dialog', async ({ page }) => {
  await registerVendor(page, newVendor());
  await expect(heading(page, '1. Store setup')).toBeVisible();
  // Whatever the screens would have asked for has been answered (refused) by now.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('alert.title')).toHaveCount(0);
  await expect(page.getByText(/access needed/)).toHaveCount(0);
});
