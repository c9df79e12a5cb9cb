/*
 * Checks punching by GPS at set browser positions, the punch details after a lost connection, and
 * the live count of unread messages. The GPS tests fix the position before signing in, then open
 * the GPS tile and press the punch button; the demo user and the distance decide between success,
 * refusal and the not-allowed dialog. Values that depend on the clock or on earlier punches are
 * read from the screen and carried into later checks.
 */
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

// The head office of the demo data (a 300 m punch radius), Bến Thành market 680 m from it and a
// spot 5 km away.
const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const MARKET = { latitude: 10.772522, longitude: 106.698028 };
const FAR_AWAY = { latitude: 10.81, longitude: 106.67 };

test.describe('GPS punch', () => {
  // Granted beforehand, because a browser permission prompt is outside the page and would leave
  // the test waiting.
  test.use({ permissions: ['geolocation', 'camera'] });

  test('near a working place the punch succeeds and shows up in history and details', async ({
    page,
    context,
  }) => {
    await context.setGeolocation(HEAD_OFFICE);
    await signIn(page, 'an.nguyen');
    await page.getByTestId('home.tile.punch-gps').click();
    await expect(page.getByTestId('punch.bar.title')).toContainText('Head office');
    const punch = page.getByTestId('gps.punch');
    await expect(punch).toBeEnabled();
    await punch.click();

    const banner = page.getByText(/^Punched (in|out) at \d{2}:\d{2}$/);
    await expect(banner).toBeVisible();
    // The pattern above ends in the time, so the last five characters are exactly that: "Punched
    // in at 08:05" gives "08:05".
    const time = (await banner.textContent())!.slice(-5);
    await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();

    await page.getByTestId('tabbar.histories').click();
    await expect(page.getByTestId('history.row.0')).toContainText(time);

    await page.getByTestId('tabbar.home').click();
    await page.getByTestId('home.details').click();
    await expect(page.getByTestId('details.loading')).toHaveCount(0);
    // The details add seconds the banner lacks, so "08:05" becomes a pattern that matches
    // "08:05:42". More than one element may match, and first() keeps the strict locator from
    // failing.
    await expect(page.getByText(new RegExp(`^${time}:\\d{2}$`)).first()).toBeVisible();
  });

  test('the GPS screen tells which punch is next and the punch names it', async ({
    page,
    context,
  }) => {
    await context.setGeolocation(HEAD_OFFICE);
    await signIn(page, 'an.nguyen');
    await page.getByTestId('home.tile.punch-gps').click();
    const next = page.getByTestId('punch.next');
    await expect(next).toHaveText(/^Next punch: (In|Out)$/);
    // Earlier punches decide which side is next, so it is read before pressing. "Next punch: Out"
    // gives "out", which then expects the button "Punch Out", the banner "Punched out at ..." and
    // afterwards "Next punch: In".
    const side = (await next.textContent())!.endsWith('In') ? 'in' : 'out';
    await page.getByRole('button', { name: side === 'in' ? 'Punch In' : 'Punch Out' }).click();
    await expect(page.getByText(new RegExp(`^Punched ${side} at \\d{2}:\\d{2}$`))).toBeVisible();

    await page.getByTestId('home.tile.punch-gps').click();
    await expect(next).toHaveText(side === 'in' ? 'Next punch: Out' : 'Next punch: In');
  });

  test('the browser Back with the not-allowed dialog open closes it with the screen', async ({
    page,
    context,
  }) => {
    await context.setGeolocation(HEAD_OFFICE);
    // Bình punches only by QR code with GPS.
    await signIn(page, 'binh.tran');
    await page.getByTestId('home.tile.punch-gps').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      /^You are not allowed to punch by GPS/,
    );
    await page.goBack();
    await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
    await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  });

  // The same 0.3 km limit is tested in both units: a distance under a kilometre is told in whole
  // metres, a longer one in kilometres with one decimal.
  for (const [where, spot, text] of [
    ['kilometres', FAR_AWAY, /^You are \d+\.\d km away; punching is allowed within 0\.3 km$/],
    ['metres', MARKET, 'You are 680 m away; punching is allowed within 0.3 km'],
  ] as const) {
    test(`out of reach the punch is refused with the distance in ${where}`, async ({
      page,
      context,
    }) => {
      await context.setGeolocation(spot);
      await signIn(page, 'an.nguyen');
      await page.getByTestId('home.tile.punch-gps').click();
      await expect(page.getByTestId('gps.punch')).toBeEnabled();
      await page.getByTestId('gps.punch').click();
      await expect(page.getByText('Punch Failed')).toBeVisible();
      await expect(page.getByText(text)).toBeVisible();
      // A refusal stays on the GPS screen, while a successful punch returns to the home tiles.
      await expect(page.getByTestId('gps.punch')).toBeVisible();
    });
  }
});

test('punch details offline say they could not load, and Try again loads them', async ({
  page,
  context,
}) => {
  await signIn(page, 'an.nguyen');
  // Cut only after sign-in, which needs the network itself.
  await context.setOffline(true);
  await page.getByTestId('home.details').click();
  await expect(page.getByText('The punch details could not be loaded')).toBeVisible();
  // A failed load must not look like a real time of zero.
  await expect(page.getByText('00:00:00')).toHaveCount(0);
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('details.card.in')).toBeVisible();
  await expect(page.getByTestId('details.time-left')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
});

test('the home badge rises live when the platform sends a message', async ({ page, request }) => {
  await signIn(page, 'minh.pham');
  // The manager has unread messages in the demo data; wait for their count first.
  const badge = page.getByTestId('home.bell.badge');
  await expect(badge).toHaveText(/^\d+$/);
  const before = Number(await badge.textContent());

  const sent = await request.post('/dev/messages', {
    data: { contact_id: '1001', type: 'BREAK_TIME_BEGIN' },
  });
  expect(sent.ok()).toBe(true);

  // The page is neither reloaded nor left after the post, so only a live update can raise the
  // number. Counting from the value read before keeps the test independent of how many messages
  // were waiting.
  await expect(badge).toHaveText(String(before + 1));
});
