/*
 * Cuts the connection in the middle of two tasks that end differently: an unsent leave is kept as
 * a draft in the browser's storage, while an unsent punch is dropped. The leave test goes from a
 * refused save through a reload to the offered draft, files it, then checks that a new form starts
 * empty. The punch test records punch requests from before sign-in, so it can tell a refused tap
 * from one held back and sent later.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { filedJustNow, pickDay, workingDayAfter } from './support/requests';
import { signIn } from './support/session';

const HEAD_OFFICE = { latitude: 10.771655, longitude: 106.704185 };
const OFFLINE_NOTE = 'Punching needs a connection';

test.use({ permissions: ['geolocation', 'camera'], geolocation: HEAD_OFFICE });

/** Waits until the browser's storage holds a leave draft with `text` in it. */
const draftKept = (page: Page, text: string) =>
  page.waitForFunction(
    (wanted) =>
      Object.keys(localStorage).some(
        (key) => key.startsWith('draft.leave.') && localStorage.getItem(key)!.includes(wanted),
      ),
    text,
  );

test('a leave draft refused offline survives a reload, is offered, and goes once it is filed', async ({
  page,
  context,
}) => {
  const day = workingDayAfter(9);
  await signIn(page, 'binh.tran');
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await page.getByLabel('Reason:').fill('Moving house');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please try to check your connection and try again')).toBeVisible();
  // The reload wipes whatever the form holds in memory, so the draft has to be in storage before
  // the test moves on.
  await draftKept(page, 'Moving house');
  await context.setOffline(false);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Continue your draft?' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByLabel('Reason:')).toHaveValue('Moving house');
  // The day is cut by position, characters 8 on for the day, 5 and 6 for the month, 0 to 3 for the
  // year, and joined day first as the field shows it.
  await expect(page.getByTestId('leave-form.from-day.field')).toContainText(
    `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`,
  );

  // Opened from its address by the reload, the form returns home once filed.
  const filed = filedJustNow();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.tab.0').click();
  await expect(page.getByTestId('request-list.row.0')).toContainText(filed);
  await page.getByTestId('request-list.create').click();
  // An empty reason and no offer together show that filing removed the stored draft.
  await expect(page.getByLabel('Reason:')).toHaveValue('');
  await expect(page.getByText('Continue your draft?')).toHaveCount(0);
});

test('a GPS punch offline is refused before it is tried, and none is sent when the connection returns', async ({
  page,
  context,
}) => {
  const punches: string[] = [];
  // Listening starts before sign-in, so no punch from any later step can be missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/velto-timekeeping-service/punch')) punches.push(request.url());
  });
  await signIn(page, 'chi.le');
  await page.getByTestId('home.tile.punch-gps').click();
  const punch = page.getByTestId('gps.punch');
  await expect(punch).toBeEnabled();
  await expect(page.getByTestId('punch.bar.title')).toContainText('Head office');

  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_NOTE)).toBeVisible();
  await expect(punch).toBeDisabled();
  // The places last loaded stay on the map, greyed.
  await expect(page.getByTestId('punch.bar.title')).toContainText('Head office');
  await expect(page.getByTestId('gps.map')).toHaveCSS('opacity', '0.45');
  // Without `force` Playwright would wait for the disabled button to become enabled, and the tap
  // would never be made while offline.
  await punch.click({ force: true });

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_NOTE)).toHaveCount(0);
  await expect(punch).toBeEnabled();
  await expect(page.getByTestId('gps.map')).toHaveCSS('opacity', '1');
  // Long enough for anything held back to have gone out.
  await page.waitForTimeout(2000);
  expect(punches).toEqual([]);

  // The employee punches again, once, when they want to.
  await punch.click();
  await expect(page.getByText(/^Punched (in|out) at \d{2}:\d{2}$/)).toBeVisible();
  // Exactly one also shows that the listener recognises a real punch, which gives the empty list
  // above its meaning.
  expect(punches).toHaveLength(1);
});
