import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  addDays,
  choose,
  dayInZone,
  filedJustNow,
  FRIDAY,
  pickDay,
  pickRange,
  rows,
  showTab,
  signOutQuietly,
  spinnerGone,
  weekdayOf,
  workingDayAfter,
} from './support/requests';
import { signIn } from './support/session';

/** Saves a form and waits for the list it returns to, reloaded with the new request on top. */
async function saveAndWaitForTheList(page: Page) {
  const filed = filedJustNow();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('request-list.create')).toBeVisible();
  await spinnerGone(page);
  await expect(rows(page).first()).toContainText(filed);
}

/** A request lies in a range when both its ends do: overnight work ends on the next day. */
type Span = { from: string; to: string };

/** Opens a list as a manager and narrows it to one person and the request's days, awaiting. */
async function findAwaiting(page: Page, tile: string, person: string, span: Span) {
  await signIn(page, 'minh.pham');
  await page.getByTestId(tile).click();
  await spinnerGone(page);
  await page.getByTestId('request-list.search').fill(person.split(' ')[0]);
  await page.getByText(person, { exact: true }).click();
  await showTab(page, 'AWAITING');
  await pickRange(page, span.from, span.to);
  await spinnerGone(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(person);
  await rows(page).first().click();
}

/** The requester's own view of the decision: the tab it moved to, and the comment on it. */
async function expectDecided(page: Page, who: string, tile: string, span: Span, tab: string) {
  await signOutQuietly(page);
  await signIn(page, who);
  await page.getByTestId(tile).click();
  await spinnerGone(page);
  await showTab(page, tab);
  await pickRange(page, span.from, span.to);
  await spinnerGone(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(tab);
}

test.describe.configure({ mode: 'serial' });

/**
 * Presses the decision and waits for the platform to take it and the screen to close. The banner
 * that says so shows for a moment only, too short to wait for on a busy machine.
 */
async function decide(page: Page, decision: 'Approve' | 'Reject') {
  const taken = page.waitForResponse(
    (response) => response.url().includes('-state/update/') && response.ok(),
  );
  await page.getByRole('button', { name: decision }).click();
  await taken;
  await expect(page.getByTestId('approval.card')).toBeHidden();
}

test('a leave of some hours is filed, found by the manager and approved with a comment', async ({
  page,
}) => {
  // Bình works Monday to Saturday; his demo leave lies two and five working days ahead.
  const day = workingDayAfter(3);
  await signIn(page, 'binh.tran');
  await page.getByTestId('home.tile.leave').click();
  await page.getByTestId('request-list.create').click();
  await pickDay(page, 'leave-form.from-day', day);
  await pickDay(page, 'leave-form.to-day', day);
  await choose(page, 'leave-form.session', 'Hours');
  await expect(page.getByTestId('leave-form.shift')).toContainText('07:30 - 11:30');
  await choose(page, 'leave-form.from-hour', '08:00');
  await choose(page, 'leave-form.to-hour', '10:00');
  await expect(page.getByTestId('leave-form.duration')).toContainText('2 hours');
  await page.getByLabel('Reason:').fill('School meeting');
  await saveAndWaitForTheList(page);
  await showTab(page, 'AWAITING');
  await expect(rows(page).first()).toContainText('AWAITING');

  await signOutQuietly(page);
  await findAwaiting(page, 'home.tile.leave', 'Bình Trần', { from: day, to: day });
  await expect(page.getByTestId('approval.card')).toContainText('School meeting');
  await page.getByLabel('Comment').fill('Fine, see you at noon');
  await decide(page, 'Approve');

  await expectDecided(page, 'binh.tran', 'home.tile.leave', { from: day, to: day }, 'APPROVED');
  await rows(page).first().click();
  await expect(page.getByTestId('approval.card')).toContainText('Fine, see you at noon');
});

test('overnight overtime into the next day is filed and rejected by the manager', async ({
  page,
}) => {
  // Chi works office hours, which allow overnight work; a Friday keeps the day within its maximum.
  let day = workingDayAfter(2);
  while (weekdayOf(day) !== FRIDAY) day = addDays(day, 1);
  await signIn(page, 'chi.le');
  await page.getByTestId('home.tile.overtime').click();
  await page.getByTestId('request-list.create').click();
  await pickDay(page, 'overtime-form.day', day);
  await choose(page, 'overtime-form.session', 'Overnight');
  await expect(page.getByTestId('overtime-form.to-hour')).toContainText('06:00');
  await expect(page.getByTestId('overtime-form.duration')).toHaveText('8 hours');
  await page.getByLabel('Reason:').fill('Data centre move');
  await saveAndWaitForTheList(page);

  await signOutQuietly(page);
  const overnight = { from: day, to: addDays(day, 1) };
  await findAwaiting(page, 'home.tile.overtime', 'Chi Lê', overnight);
  await page.getByLabel('Comment').fill('Not this week');
  await decide(page, 'Reject');

  await expectDecided(page, 'chi.le', 'home.tile.overtime', overnight, 'REJECTED');
});

test('the Rejected tab also lists what the system rejected', async ({ page }) => {
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  await spinnerGone(page);
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/leave-calendar/history/filter') &&
      (response.request().postData() ?? '').includes('"1,3"'),
  );
  await showTab(page, 'REJECTED');
  const { leave_history } = (await (await answer).json()) as {
    leave_history: { status: number }[];
  };
  expect(leave_history.map((request) => request.status)).toContain(3);
  await expect(rows(page)).toHaveCount(leave_history.length);
  for (const row of await rows(page).all()) await expect(row).toContainText('REJECTED');
});

test('a range across two months lists only the requests within it', async ({ page }) => {
  const today = dayInZone(new Date());
  const start = `${addDays(`${today.slice(0, 8)}01`, -1).slice(0, 8)}15`;
  const end = `${today.slice(0, 8)}10`;
  await signIn(page, 'an.nguyen');
  await page.getByTestId('home.tile.leave').click();
  await spinnerGone(page);
  const everything = await rows(page).count();

  const filtered = page.waitForRequest(
    (request) =>
      request.url().includes('/leave-calendar/history/filter') &&
      (request.postData() ?? '').includes(end),
  );
  await pickRange(page, start, end);
  const body = JSON.parse((await filtered).postData()!) as {
    filters: { field: string; value: unknown }[];
  };
  expect(body.filters.filter((f) => f.field.endsWith('_date'))).toEqual([
    expect.objectContaining({ field: 'from_date', value: start }),
    expect.objectContaining({ field: 'to_date', value: end }),
  ]);
  const response = await (await filtered).response();
  const { leave_history } = (await response!.json()) as {
    leave_history: { from_date: string; to_date: string }[];
  };
  await spinnerGone(page);
  await expect(rows(page)).toHaveCount(leave_history.length);
  expect(leave_history.length).toBeLessThan(everything);
  for (const request of leave_history) {
    expect(dayInZone(new Date(request.from_date)) >= start).toBe(true);
    expect(dayInZone(new Date(request.to_date)) <= end).toBe(true);
  }
});
