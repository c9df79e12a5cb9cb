import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  addDays,
  choose,
  filedJustNow,
  FRIDAY,
  pickDay,
  weekdayOf,
  workingDayAfter,
} from './support/requests';
import { signIn } from './support/session';

/** Saves the form and waits for the list beneath it, reloaded with the new request on top. */
async function saveAndFindAwaiting(page: Page) {
  const filed = filedJustNow();
  await page.getByRole('button', { name: 'Save' }).click();
  // The banner's words are the form tests' business; it may be gone before a slow list is back.
  await expect(page.getByTestId('request-list.create')).toBeVisible();
  await page.getByTestId('request-list.tab.0').click();
  const newest = page.getByTestId('request-list.row.0');
  await expect(newest).toContainText(filed);
  await expect(newest).toContainText('AWAITING');
}

test.use({ permissions: ['geolocation', 'camera'] });

test('an employee files a leave of some hours and finds it awaiting in the leave list', async ({
  page,
}) => {
  // Clear of the demo data's awaiting leave, two and five working days ahead.
  const day = workingDayAfter(3);
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();

  await expect(page.getByText('New application leave form')).toBeVisible();
  await expect(page.getByTestId('leave-form.balance')).toHaveText(/^\d\S* days \d\S* hours$/);
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await choose(page, 'leave-form.session', 'Hours');
  await expect(page.getByTestId('leave-form.shift')).toContainText('08:00 - 12:00');
  await choose(page, 'leave-form.from-hour', '09:00');
  await choose(page, 'leave-form.to-hour', '11:00');
  await expect(page.getByTestId('leave-form.duration')).toHaveText('0.25 days 2 hours');
  await page.getByLabel('Reason:').fill('Bank appointment');

  await saveAndFindAwaiting(page);
});

test('an employee files overnight overtime into the next day and finds it awaiting', async ({
  page,
}) => {
  // Office hours allow overnight work from 22:00 to 06:00. On a Friday the six hours after
  // midnight fall on a Saturday without shifts, within the daily maximum of 12; the demo data's
  // awaiting overtime lies on the next working day, so the Friday is taken after that one.
  let day = workingDayAfter(2);
  while (weekdayOf(day) !== FRIDAY) day = addDays(day, 1);
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.overtime').click();
  await page.getByTestId('request-list.create').click();

  await expect(page.getByText('New application overtime form')).toBeVisible();
  await pickDay(page, 'overtime-form.day', day);
  await choose(page, 'overtime-form.session', 'Overnight');
  await expect(page.getByTestId('overtime-form.from-hour')).toContainText('22:00');
  await expect(page.getByTestId('overtime-form.to-hour')).toContainText('06:00');
  await expect(page.getByTestId('overtime-form.duration')).toHaveText('8 hours');
  await page.getByLabel('Reason:').fill('Server migration window');

  await saveAndFindAwaiting(page);
});
