/*
 * Checks what the GPS punch screen tells the user when the connection breaks during a punch, once
 * after the platform has answered and once before the request gets there. Both tests set up a
 * one-time route and a request counter before the punch button is pressed. The count then tells a
 * silent resend by the page from a retry made by the user.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const PUNCH = '**/velto-timekeeping-service/punch';

test.use({ geolocation: HEAD_OFFICE });

/**
 * Counts the punches the page sends and breaks the connection of the first one, after it has
 * reached the platform (which records it) or before.
 */
async function breakFirstPunch(page: Page, where: 'after the platform' | 'before the platform') {
  const sent: string[] = [];
  let recorded: { type: string; punchTime: string } | undefined;
  page.on('request', (request) => {
    if (request.url().endsWith('/velto-timekeeping-service/punch')) sent.push(request.url());
  });
  await page.route(
    PUNCH,
    async (route) => {
      // The body is read before the abort, so the test holds the platform's punch while the page
      // sees only a reset connection.
      if (where === 'after the platform') recorded = (await (await route.fetch()).json()).punch;
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  // `recorded` is handed back as a function because the route fills the variable later; its value
  // at this point is still undefined.
  return { sent, recorded: () => recorded };
}

test('a GPS punch whose answer is lost is told as recorded and not sent twice', async ({
  page,
}) => {
  await signIn(page, 'chi.le');
  const punches = await breakFirstPunch(page, 'after the platform');
  await page.getByTestId('home.tile.punch-gps').click();
  await page.getByTestId('gps.punch').click();

  await expect(page.getByTestId('home.tile.punch-gps')).toBeVisible();
  // Characters 11 to 15 are hour and minute: "YYYY-MM-DDT08:02:10" gives "08:02".
  const time = punches.recorded()!.punchTime.slice(11, 16);
  await expect(page.getByText(/^Punched (in|out) at /)).toHaveText(new RegExp(`${time}$`));
  expect(punches.sent).toHaveLength(1);
});

test('a GPS punch lost before the platform is told as failed and can be sent again', async ({
  page,
}) => {
  await signIn(page, 'chi.le');
  const punches = await breakFirstPunch(page, 'before the platform');
  await page.getByTestId('home.tile.punch-gps').click();
  await page.getByTestId('gps.punch').click();

  await expect(page.getByText('Punch Failed')).toBeVisible();
  await expect(page.getByText('Please try to check your connection and try again')).toBeVisible();
  // The route was used up by the first punch, so this one reaches the platform.
  await page.getByTestId('gps.punch').click();
  await expect(page.getByText(/^Punched (in|out) at \d{2}:\d{2}$/)).toBeVisible();
  expect(punches.sent).toHaveLength(2);
});
