import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const OFFLINE_NOTE = 'Please try to check your connection and try again';
// The signed-in tree comes in a chunk of its own, named after its module by the export.
const SIGNED_IN_CHUNK = '**/_expo/static/js/web/MainStack-*.js';

test.use({
  viewport: { width: 360, height: 740 },
  geolocation: { latitude: 10.77, longitude: 106.7 },
});

test('screens opened offline say so, and open once the connection is back', async ({
  page,
  context,
}, testInfo) => {
  await signIn(page, 'an.nguyen');
  await context.setOffline(true);

  await page.getByTestId('home.tile.leave').click();
  const failed = page.getByTestId('screen.load-failed');
  await expect(failed).toContainText(OFFLINE_NOTE);
  await page.screenshot({ path: testInfo.outputPath('leave-offline.png') });
  // Still offline, "Try again" tries and says so again.
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toContainText(OFFLINE_NOTE);

  await context.setOffline(false);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('request-list.create')).toBeVisible();
  await expect(page.getByTestId('request-list.row.0')).toBeVisible();

  // Left while it could not load, the GPS screen loads afresh when opened again.
  await page.getByTestId('request-list.back').click();
  await context.setOffline(true);
  await page.getByTestId('home.tile.punch-gps').click();
  await expect(failed).toContainText(OFFLINE_NOTE);
  await page.getByTestId('screen.back').click();
  await context.setOffline(false);
  await page.getByTestId('home.tile.punch-gps').click();
  await expect(page.getByTestId('gps.map')).toBeVisible();
  await expect(page.getByTestId('gps.punch')).toBeVisible();
});

test('signing in while the signed-in screens cannot be fetched, then once they can', async ({
  page,
}, testInfo) => {
  await page.route(SIGNED_IN_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('login.username').fill('an.nguyen');
  await page.getByTestId('login.password').fill('demo1234');
  await page.getByTestId('login.submit').click();
  const failed = page.getByTestId('screen.load-failed');
  await expect(failed).toContainText(OFFLINE_NOTE);
  // The first screen of the session has nowhere to go back to.
  await expect(page.getByTestId('screen.back')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('signed-in-offline.png') });

  await page.unroute(SIGNED_IN_CHUNK);
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('tabbar.home')).toBeVisible();
  await page.getByTestId('home.tile.leave').click();
  await expect(page.getByTestId('request-list.create')).toBeVisible();
});
