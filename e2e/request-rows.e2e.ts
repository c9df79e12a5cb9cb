/*
 * Compares request rows and approval cards with the data the platform answered for the same list,
 * then follows a leave beyond the balance and two deletions. The row tests find a request in the
 * list answer by its reason and use its index to reach the row, so they rely on the screen keeping
 * the answer's order. The later tests file their own requests through `callAsUser`, which takes
 * its token from the page's storage, so signing in has to come first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  dayInZone,
  rows,
  shownDay,
  signOutQuietly,
  spinnerGone,
  workingDayAfter,
  ZONE,
} from './support/requests';
import { signIn } from './support/session';

const SERVICE = '/api/velto-timekeeping-service';

/**
 * Only the fields these tests read. Answers are cast to this type, so nothing checks their shape
 * at run time.
 */
type Listed = { id: number; reason: string; from_date: string; to_date: string };

/** Calls the timekeeping service as the signed-in user, with the token the app keeps. */
function callAsUser(page: Page, method: string, path: string, body?: object): Promise<unknown> {
  // The callback runs in the browser, where this module's constants do not exist, so everything it
  // needs is passed in as one argument.
  return page.evaluate(
    async ({ method, url, body, zone }) => {
      // With nobody signed in the entry is null, and taking `token` from it throws inside the
      // page.
      const { token } = JSON.parse(localStorage.getItem('user')!) as { token: string };
      const response = await fetch(url, {
        method,
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'Time-Zone': zone,
        },
        body: body && JSON.stringify(body),
      });
      // The status is not looked at: a refusal also comes back as its JSON, and the caller notices
      // when an expected field is missing.
      return response.json();
    },
    { method, url: SERVICE + path, body, zone: ZONE },
  );
}

const signedInContact = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('user')!) as { user: string }).user);

/** Opens a list from its home tile and hands back the first page the platform answered. */
async function openList(page: Page, tile: string, listName: string): Promise<Listed[]> {
  // Waiting starts before the click, since a quick answer could otherwise be missed.
  const answer = page.waitForResponse((response) => response.url().includes('/history/filter'));
  await page.getByTestId(tile).click();
  const page0 = (await (await answer).json()) as Record<string, Listed[]>;
  await spinnerGone(page);
  return page0[listName];
}

/**
 * A reason that is not in `listed` gives index -1, which `nth` takes as the last row, so pass one
 * known to be there.
 */
const rowOf = (page: Page, listed: Listed[], reason: string) =>
  rows(page).nth(listed.findIndex((request) => request.reason === reason));

const dayOf = (dateTime: string) => shownDay(dayInZone(new Date(dateTime)));

test.describe('what request rows and cards say', () => {
  test('a leave row and card give the type, the days and the duration', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    const listed = await openList(page, 'home.tile.leave', 'leave_history');
    // `find` here and `findIndex` in `rowOf` both take the first match, so the data and the row
    // belong to the same request even if a reason occurs twice.
    const trip = listed.find((request) => request.reason === 'Family trip to Đà Lạt')!;
    const dentist = listed.find((request) => request.reason === 'Dentist appointment')!;

    const tripRow = rowOf(page, listed, trip.reason);
    await expect(tripRow).toContainText('Annual Leave · 16 hours');
    await expect(tripRow).toContainText(`${dayOf(trip.from_date)} – ${dayOf(trip.to_date)}`);
    const dentistRow = rowOf(page, listed, dentist.reason);
    await expect(dentistRow).toContainText('Casual Leave · 2 hours');
    await expect(dentistRow).toContainText(`${dayOf(dentist.from_date)} 14:00–16:00`);

    // The card counts the two full days in days of the working plan, not in hours.
    await tripRow.click();
    await expect(page.getByTestId('approval.duration')).toHaveText('Duration:2 days');
  });

  test('an overnight overtime ends on the next day, in the row and on the card', async ({
    page,
  }) => {
    await signIn(page, 'an.nguyen');
    const listed = await openList(page, 'home.tile.overtime', 'overtime_history');
    const migration = listed.find((request) => request.reason === 'Server migration')!;

    const row = rowOf(page, listed, migration.reason);
    await expect(row).toContainText('Overnight · 4 hours');
    // Only the starting day is printed. 22:00 to 02:00 crosses midnight, which the suffix marks,
    // and makes up the 4 hours above.
    await expect(row).toContainText(`${dayOf(migration.from_date)} 22:00–02:00 (+1 day)`);

    await row.click();
    await expect(page.getByTestId('approval.to')).toHaveText('To:02:00 (+1 day)');
    await expect(page.getByTestId('approval.duration')).toHaveText('Duration:4 hours');
  });

  test.describe('at 360 wide', () => {
    test.use({ viewport: { width: 360, height: 800 } });

    // The loop runs while tests are collected, so each language becomes a test with its own title
    // and screenshot.
    for (const [language, type] of [
      ['vi', 'Nghỉ phép năm · 16 giờ'],
      ['jp', '年次有給休暇 · 16時間'],
    ] as const) {
      test(`rows keep type, days and state apart in ${language}`, async ({ page }, testInfo) => {
        await signIn(page, 'an.nguyen');
        // Written once the page is on the app's origin, whose storage this is; the reload starts
        // the app again with the new language.
        await page.evaluate((lang) => localStorage.setItem('language', lang), language);
        await page.reload();
        const listed = await openList(page, 'home.tile.leave', 'leave_history');
        const row = rowOf(page, listed, 'Family trip to Đà Lạt');

        await expect(row).toContainText(type);
        // Nothing of the row runs past the window's edge.
        const box = (await row.boundingBox())!;
        // The left edge plus the width is the row's right edge, in the same CSS pixels as the
        // viewport's 360.
        expect(box.x + box.width).toBeLessThanOrEqual(360);
        await page.screenshot({ path: testInfo.outputPath(`leave-rows-${language}-360.png`) });
      });
    }
  });
});

/** Files a request of the signed-in employee straight at the platform, far from the demo's. */
async function fileOwn(page: Page, kind: 'leave' | 'overtime', day: string): Promise<number> {
  const contact = await signedInContact(page);
  if (kind === 'overtime') {
    // Times and hours are sent separately and must be kept in step: 18:00 to 20:00 is the 2 in
    // `overtime_hours`.
    const answer = (await callAsUser(page, 'POST', '/overtime-calendar', {
      contact_id: contact,
      project_id: contact,
      from_date: `${day} 18:00`,
      to_date: `${day} 20:00`,
      overtime_session: 0,
      overtime_hours: 2,
      reason: 'Inventory recount',
    })) as { overtime_calendar: { id: number } };
    return answer.overtime_calendar.id;
  }
  return fileLeave(page, 'AL', day, day, 'Long weekend');
}

async function leaveTypeId(page: Page, acronym: string): Promise<number> {
  const { leave_types } = (await callAsUser(page, 'GET', '/leave-type/find/all')) as {
    leave_types: { id: number; acronym: string }[];
  };
  // An unknown acronym finds nothing, and reading `id` then throws here instead of filing a leave
  // without a type.
  return leave_types.find((type) => type.acronym === acronym)!.id;
}

/** Full days of leave of the signed-in employee, filed straight at the platform. */
async function fileLeave(page: Page, acronym: string, from: string, to: string, reason: string) {
  // Both end days count in full, so passing the same day twice, as `fileOwn` does, files one day.
  const answer = (await callAsUser(page, 'POST', '/leave-calendar/create', {
    contact_id: await signedInContact(page),
    from_date: `${from} 00:00`,
    to_date: `${to} 23:59`,
    leave_session: 0,
    leave_type_id: await leaveTypeId(page, acronym),
    reason,
  })) as { leave_calendar: { id: number } };
  return answer.leave_calendar.id;
}

test('a manager sees the days of a leave beyond the requester’s balance', async ({
  page,
}, testInfo) => {
  // Working days 50 to 53 ahead, both ends included, make the 4 days expected below.
  const [from, to] = [workingDayAfter(50), workingDayAfter(53)];
  await signIn(page, 'an.nguyen');
  // The balance is read before filing, so the new leave cannot have changed the figure it is
  // compared with.
  const { leave_day } = (await callAsUser(
    page,
    'POST',
    '/leave-calendar/find/leave-remaining/contact',
    {
      contact_id: await signedInContact(page),
      year: Number(from.slice(0, 4)),
      leave_type_id: await leaveTypeId(page, 'CmL'),
    },
  )) as { leave_day: { total_days: number } };
  const id = await fileLeave(page, 'CmL', from, to, 'Four days off after the release');
  await signOutQuietly(page);

  await signIn(page, 'minh.pham');
  await page.goto(`/leave/approval/${id}`);
  await expect(page.getByTestId('approval.duration')).toHaveText('Duration:4 days');
  // With 1 day left, 4 - 1 = 3 days lie beyond the balance. A balance below zero counts as 0, so
  // the result stays at the 4 days filed. The test needs a balance under 4 days, or there is no
  // shortfall to show.
  const beyond = Math.min(4, 4 - Math.max(leave_day.total_days, 0));
  await expect(page.getByTestId('approval.shortfall')).toContainText(
    `${beyond} days beyond the balance`,
  );
  await page.setViewportSize({ width: 360, height: 800 });
  await page.screenshot({ path: testInfo.outputPath('leave-approval-shortfall-360.png') });
});

test.describe('deleting one’s own request', () => {
  const dialog = (page: Page) => page.getByTestId('alert.dialog');

  test('asks first, and a delete lands on the list', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    await fileOwn(page, 'overtime', workingDayAfter(40));
    await page.getByTestId('home.tile.overtime').click();
    await spinnerGone(page);
    // The request just filed is expected on top; the reason on the card confirms that the right
    // one was opened before anything is deleted.
    await rows(page).first().click();
    await expect(page.getByTestId('approval.card')).toContainText('Inventory recount');

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(dialog(page)).toContainText('Delete this request?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('approval.card')).toBeVisible();

    // Limited to a successful DELETE, so the answers that load the card or the list cannot end the
    // wait.
    const deleted = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && response.ok(),
    );
    await page.getByRole('button', { name: 'Delete' }).click();
    // The card has a Delete button as well, so the search is kept inside the dialog to press the
    // one that confirms.
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await deleted;
    await expect(page).toHaveURL(/\/overtime$/);
    await spinnerGone(page);
    await expect(page.getByTestId('request-list.create')).toBeVisible();
  });

  test('opened from its address, a delete lands on the list too', async ({ page }) => {
    await signIn(page, 'an.nguyen');
    const id = await fileOwn(page, 'leave', workingDayAfter(41));
    // Loaded by address, the card has no list opened before it in this test, so a mere step back
    // would not lead there.
    await page.goto(`/leave/approval/${id}`);
    await expect(page.getByTestId('approval.card')).toContainText('Long weekend');

    await page.getByRole('button', { name: 'Delete' }).click();
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    // The `$` matters: the card's own address also contains `/leave`, but goes on with
    // `/approval/` and the id.
    await expect(page).toHaveURL(/\/leave$/);
    await spinnerGone(page);
    await expect(page.getByTestId('request-list.create')).toBeVisible();
    const { leave_calendar } = (await callAsUser(page, 'GET', `/leave-calendar/id/${id}`)) as {
      leave_calendar?: unknown;
    };
    // A missing field and an explicit null both count as deleted.
    expect(leave_calendar ?? null).toBeNull();
  });
});
