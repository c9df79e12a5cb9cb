import type { Page } from '@playwright/test';

import { expectBanner } from './support/faults';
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

/** Files with `press` and waits for the list beneath it, reloaded with the new request on top. */
async function fileAndFindAwaiting(page: Page, press: () => Promise<void>) {
  const filed = filedJustNow();
  await press();
  // The banner's words are the form tests' business; it may be gone before a slow list is back.
  await expect(page.getByTestId('request-list.create')).toBeVisible();
  await page.getByTestId('request-list.tab.0').click();
  const newest = page.getByTestId('request-list.row.0');
  await expect(newest).toContainText(filed);
  await expect(newest).toContainText('AWAITING');
}

const saveAndFindAwaiting = (page: Page) =>
  fileAndFindAwaiting(page, () => page.getByRole('button', { name: 'Save' }).click());

test.use({ permissions: ['geolocation', 'camera'] });

async function openLeaveForm(page: Page) {
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();
  await expect(page.getByText('New application leave form')).toBeVisible();
}

test('an employee files a leave of some hours and finds it awaiting in the leave list', async ({
  page,
}) => {
  // Clear of the demo data's awaiting leave, two and five working days ahead.
  const day = workingDayAfter(3);
  await openLeaveForm(page);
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

test('a leave longer than the balance is warned of before it is filed, and can still be filed', async ({
  page,
}) => {
  // One birthday leave day a year; two working days clear of the other request tests' days.
  const [first, last] = [workingDayAfter(11), workingDayAfter(12)];
  await openLeaveForm(page);
  await choose(page, 'leave-form.type', 'Birthday Leave');
  await expect(page.getByTestId('leave-form.balance')).toHaveText(/^1 day 8 hours$/);
  await pickDay(page, 'leave-form.from-day', first);
  await pickDay(page, 'leave-form.to-day', last);
  await expect(page.getByTestId('leave-form.duration')).toHaveText('2 days 16 hours');
  await page.getByLabel('Reason:').fill('A long birthday');

  await page.getByRole('button', { name: 'Save' }).click();
  const warning = page.getByTestId('alert.dialog');
  await expect(warning).toContainText('More than the balance');
  await expect(warning).toContainText(
    'This leave takes 2 days 16 hours, and the balance of Birthday Leave is 1 day 8 hours. File it anyway?',
  );
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toHaveCount(0);
  await expect(page.getByTestId('leave-form')).toBeVisible();

  await page.getByRole('button', { name: 'Save' }).click();
  await fileAndFindAwaiting(page, () =>
    warning.getByRole('button', { name: 'File anyway' }).click(),
  );
});

test('a leave over one already filed is refused in words that name that one', async ({ page }) => {
  // The demo data's awaiting full-day leave two working days ahead.
  const day = workingDayAfter(2);
  await openLeaveForm(page);
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await page.getByRole('button', { name: 'Save' }).click();
  await expectBanner(page, {
    title: 'Submit failed',
    text: /^Cannot create leave: your leave request \d+ \(\d\d\/\d\d\/\d{4}.*\) already covers part of this time$/,
  });
  await expect(page.getByTestId('leave-form')).toBeVisible();
});
