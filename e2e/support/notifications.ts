import { expect, type Browser, type Page } from '@playwright/test';

import { choose, pickDay, ZONE } from './requests';

// Helpers of the notification browser tests: the list, a second person's phone, a filing.

export const notificationRows = (page: Page) => page.getByTestId(/^notifications\.row\.\d+$/);

/** Opens the notifications from the home screen's bell and waits for the list. */
export async function openNotifications(page: Page) {
  await page.getByTestId('home.bell').click();
  await expect(page.getByTestId('notifications.loading')).toHaveCount(0);
  await expect(notificationRows(page).first()).toBeVisible();
}

/** An employee on a phone of their own, beside the manager's; on another platform if given. */
export function employeePhone(browser: Browser, baseURL = process.env.E2E_BASE_URL) {
  return browser.newContext({
    baseURL,
    timezoneId: ZONE,
    locale: 'en-US',
    permissions: ['geolocation', 'camera'],
  });
}

/** Files a full day of leave from the home screen, and waits for the list it returns to. */
export async function fileFullDayLeave(page: Page, day: string, reason: string) {
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await choose(page, 'leave-form.session', 'Full day');
  await page.getByLabel('Reason:').fill(reason);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('request-list.create')).toBeVisible();
}
