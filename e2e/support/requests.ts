import { expect, type Page } from '@playwright/test';

// Helpers of the leave and overtime browser tests: days of the demo plans, the date fields, pickers.

// The demo plans and the phones count days in the company's zone.
export const ZONE = 'Asia/Ho_Chi_Minh';

export const dayInZone = (moment: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(moment);

export const addDays = (day: string, days: number) => {
  const moment = new Date(`${day}T00:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
};

export const weekdayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
export const FRIDAY = 5;

/** The working day `count` working days after today in an.nguyen's plan, Office hours (Mon–Fri). */
export function workingDayAfter(count: number): string {
  let day = dayInZone(new Date());
  for (let left = count; left > 0;) {
    day = addDays(day, 1);
    if (weekdayOf(day) >= 1 && weekdayOf(day) <= FRIDAY) left -= 1;
  }
  return day;
}

/** "DD/MM/YYYY", as the date fields show a day. */
export const shownDay = (day: string) => `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

/** A creation time the list may show for a request filed now: this minute or the next one. */
export function filedJustNow(): RegExp {
  const format = (moment: Date) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        timeZone: ZONE,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(moment)
        .map(({ type, value }) => [type, value]),
    );
    return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}`;
  };
  const now = new Date();
  return new RegExp(`${format(now)}|${format(new Date(now.getTime() + 60_000))}`);
}

export async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(`${field}.field`).click();
  await page.getByRole('dialog').getByTestId(`calendar.day.${day}`).click();
  await page.getByTestId(`${field}.save`).click();
  // The panel slides out before the next one may open.
  await expect(page.getByTestId(`${field}.save`)).toHaveCount(0);
  await expect(page.getByTestId(`${field}.field`)).toContainText(shownDay(day));
}

export async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}.sheet`).getByText(option, { exact: true }).click();
  await expect(page.getByTestId(picker)).toContainText(option);
}

/** Picks a range in a list's date field and waits for the field to show it. */
export async function pickRange(page: Page, start: string, end: string) {
  await page.getByTestId('date-range.field').click();
  const panel = page.getByRole('dialog');
  await panel.getByTestId(`calendar.day.${start}`).click();
  await panel.getByTestId(`calendar.day.${end}`).click();
  await page.getByTestId('date-range.save').click();
  await expect(page.getByTestId('date-range.save')).toHaveCount(0);
  await expect(page.getByTestId('date-range.field')).toContainText(
    `${shownDay(start)} - ${shownDay(end)}`,
  );
}

/** Leaves the signed-in session behind, as another person picking up the phone would. */
export async function signOutQuietly(page: Page) {
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('login.submit')).toBeVisible();
}

/** The rows of a request list, and its status tabs. */
export const rows = (page: Page) => page.getByTestId(/^request-list\.row\.\d+$/);
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export async function spinnerGone(page: Page) {
  // The list screen comes in a chunk of its own: wait for it before looking for its spinner.
  await expect(page.getByTestId('request-list.back')).toBeVisible();
  await expect(page.getByTestId('request-list.loading')).toHaveCount(0);
}

/** Chooses a status tab and waits for its list. */
export async function showTab(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await spinnerGone(page);
}
