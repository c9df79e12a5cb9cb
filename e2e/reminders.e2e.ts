import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const DAY = 24 * 60 * 60_000;

/** A Monday some eight weeks ahead, clear of the demo data's leave, as "YYYY-MM-DD". */
function mondayAhead() {
  const day = new Date(Date.now() + 56 * DAY);
  day.setUTCDate(day.getUTCDate() + ((8 - day.getUTCDay()) % 7));
  return day.toISOString().slice(0, 10);
}

declare global {
  interface Window {
    shownReminders: { title: string; body?: string; onclick: (() => void) | null }[];
  }
}

// The page's Notification API, kept as it is but for what it shows: each notification is
// recorded where the test can read it and click it, with the browser's own permission.
function spyOnNotifications() {
  const Real = window.Notification;
  window.shownReminders = [];
  class Recorded {
    static get permission() {
      return Real.permission;
    }
    static requestPermission = () => Real.requestPermission();
    onclick: (() => void) | null = null;
    body?: string;
    constructor(
      public title: string,
      options?: NotificationOptions,
    ) {
      this.body = options?.body;
      window.shownReminders.push(this);
    }
    close() {}
  }
  Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
}

// Safari on an iPhone, outside an installed app, has no Notification API.
function withoutNotifications() {
  delete (window as { Notification?: unknown }).Notification;
}

const SHIFT_STARTS = 'Your shift starts at 08:00: punch in';

/** Signs in on a Monday before the first shift, with no punch yet, and turns Reminders on. */
async function turnRemindersOnBeforeTheShift(page: Page) {
  await page.clock.install({ time: new Date(`${mondayAhead()}T07:58:00+07:00`) });
  // The platform's clock is the real one: today's punches of its day are no business of this one.
  await page.route('**/punch/verify', (route) =>
    route.fulfill({ json: { is_punch_in: false, punch_in: null, is_punch_out: false } }),
  );
  await signIn(page, 'an.nguyen');
  await page.getByTestId('tabbar.account').click();
  const reminders = page.getByRole('switch', { name: 'Reminders' });
  await expect(reminders).not.toBeChecked();
  const planned = page.waitForResponse((response) =>
    response.url().includes('/leave-calendar/find/to-date'),
  );
  await reminders.click();
  await planned;
  await expect(reminders).toBeChecked();
}

test.describe('reminders', () => {
  test.use({ permissions: ['geolocation', 'camera', 'notifications'] });

  test('a reminder shows as a notification at the shift, and a click opens the GPS punch', async ({
    page,
  }) => {
    await page.addInitScript(spyOnNotifications);
    await turnRemindersOnBeforeTheShift(page);
    expect(await page.evaluate(() => window.shownReminders.length)).toBe(0);

    await page.clock.fastForward('02:30');
    await expect
      .poll(() =>
        page.evaluate(() => window.shownReminders.map(({ title, body }) => [title, body])),
      )
      .toEqual([['Time to punch in', SHIFT_STARTS]]);

    await page.evaluate(() => window.shownReminders[0].onclick?.());
    await expect(page.getByTestId('gps.punch')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/punch/gps');
  });

  test('without notifications in the browser the reminder is the app’s banner', async ({
    page,
  }) => {
    await page.addInitScript(withoutNotifications);
    await turnRemindersOnBeforeTheShift(page);
    await expect(
      page.getByText(
        "This browser can't show notifications: reminders appear in Stavel while it is open.",
      ),
    ).toBeVisible();

    await page.clock.fastForward('02:30');
    const banner = page.getByText(SHIFT_STARTS, { exact: true });
    await expect(banner).toBeVisible();
    await banner.click();
    await expect(page.getByTestId('gps.punch')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/punch/gps');
  });
});
