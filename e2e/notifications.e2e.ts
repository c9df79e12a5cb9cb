/*
 * Follows one leave request from the employee's phone into the manager's open list, on to its
 * approval screen and back to a list that no longer holds it. The manager's list has to be open
 * before the employee files, or the row's arrival would say nothing about live updates. The
 * remaining tests sign in as the same manager and look at the rows themselves: whether they fit
 * narrow screens, and which language they read in.
 */
import { expect, test } from './support/fixtures';
import {
  employeePhone,
  fileFullDayLeave,
  notificationRows as rows,
  openNotifications,
} from './support/notifications';
import { shownDay, workingDayAfter } from './support/requests';
import { signIn } from './support/session';

test('a leave filed by an employee shows at once on the manager’s list and opens its request', async ({
  page,
  browser,
}) => {
  // Clear of the demo data's requests and of the days the other request tests file on.
  const day = workingDayAfter(7);
  const filing = `An Nguyễn asked for leave ${shownDay(day)}.`;
  await signIn(page, 'minh.pham');
  await openNotifications(page);
  // None beforehand, so the single row found later can only come from the filing below.
  await expect(page.getByText(filing)).toHaveCount(0);
  // Gone after a page reload, so still there afterwards means the list came in live.
  await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));

  const employee = await employeePhone(browser);
  try {
    const phone = await employee.newPage();
    await signIn(phone, 'an.nguyen');
    await fileFullDayLeave(phone, day, 'Grandmother’s birthday');
  } finally {
    await employee.close();
  }

  const row = rows(page).filter({ hasText: filing });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Leave');
  expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);

  // Both waits start before the click, because Playwright reports only traffic that comes after
  // the wait began.
  const marked = page.waitForRequest((request) => request.url().endsWith('/update-status'));
  const fetched = page.waitForResponse((response) =>
    response.url().includes('/leave-calendar/id/'),
  );
  // The message id is the last dotted part of the row's test id: one ending in ".57" gives "57",
  // compared below as the number 57. It is read before the click, which leaves the list.
  const rowId = (await row.getAttribute('data-testid'))!.split('.').pop();
  await row.click();
  const { leave_calendar } = (await (await fetched).json()) as { leave_calendar: { id: number } };
  expect(JSON.parse((await marked).postData()!)).toMatchObject({
    message_id: Number(rowId),
    status: 'READ',
  });
  await expect(page.getByTestId('approval.card')).toContainText('Grandmother’s birthday');
  await expect(page.getByTestId('approval.card')).toContainText('An Nguyễn');
  // The closing `$` keeps request 12 from passing on the address of request 123.
  expect(page.url()).toMatch(new RegExp(`/leave/approval/${leave_calendar.id}$`));

  await page.getByTestId('approval.back').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText(filing)).toHaveCount(0);
  // Read on the server too: a fresh list doesn't bring it back.
  await page.getByTestId('notifications.back').click();
  await openNotifications(page);
  await expect(page.getByText(filing)).toHaveCount(0);
});

for (const width of [360, 390]) {
  test(`${width} wide: rows keep their names, texts and times within the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await signIn(page, 'minh.pham');
    await openNotifications(page);
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    for (const row of (await rows(page).all()).slice(0, 5)) {
      const box = (await row.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Anchored at both ends, the pattern finds the element that holds just a time, such as
      // 08:30. A name pushing it sideways would move its right edge past the width.
      const time = (await row.getByText(/^\d\d:\d\d$/).boundingBox())!;
      expect(time.x + time.width).toBeLessThanOrEqual(width);
    }
    await page.screenshot({ path: test.info().outputPath(`notifications-${width}.png`) });
  });
}

test('in Japanese the rows read their Japanese texts', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signIn(page, 'minh.pham');
  // Storage belongs to the page's origin, so the app has to be open before the language is
  // written; the reload starts it again with that setting.
  await page.evaluate(() => localStorage.setItem('language', 'jp'));
  await page.reload();
  await openNotifications(page);
  await expect(page.getByRole('heading', { name: '通知' })).toBeVisible();
  // The range covers hiragana and katakana, so a row with neither, even one written in kanji
  // alone, would fail.
  await expect(rows(page).first()).toContainText(/[\u3040-\u30ff]/);
  await page.screenshot({ path: test.info().outputPath('notifications-jp-360.png') });
});
