/*
 * Follows a leave request from the employee who files and deletes it to the manager who opens its
 * notification afterwards. The employee's part must finish first: file, delete, then file another
 * leave for the next working day. Both messages then wait in the manager's list, and the day in
 * each text tells them apart.
 */
import { expect, test } from './support/fixtures';
import {
  employeePhone,
  fileFullDayLeave,
  notificationRows,
  openNotifications,
} from './support/notifications';
import {
  pickRange,
  rows,
  showTab,
  shownDay,
  spinnerGone,
  workingDayAfter,
} from './support/requests';
import { signIn } from './support/session';

test('the notification of a deleted leave says it does not exist, not the next leave filed', async ({
  page,
  browser,
}) => {
  // Clear of the demo data's requests and of the days the other request tests file on.
  const deletedDay = workingDayAfter(16);
  const nextDay = workingDayAfter(17);
  const employee = await employeePhone(browser);
  try {
    const phone = await employee.newPage();
    await signIn(phone, 'an.nguyen');
    await fileFullDayLeave(phone, deletedDay, 'Dentist');
    await showTab(phone, 'AWAITING');
    // Narrowing the list to the one day leaves a single row, so the first row below is surely the
    // leave to delete.
    await pickRange(phone, deletedDay, deletedDay);
    await spinnerGone(phone);
    await expect(rows(phone)).toHaveCount(1);
    await rows(phone).first().click();
    await phone.getByRole('button', { name: 'Delete' }).click();
    // The screen and the dialog both have a Delete button; this one is looked up inside the
    // dialog.
    await phone.getByTestId('alert.dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(phone.getByText('Delete successfully')).toBeVisible();
    await expect(phone.getByTestId('request-list.create')).toBeVisible();
    await phone.getByTestId('request-list.back').click();
    // Filed after the deletion, so a newer leave exists that the old message could wrongly open.
    await fileFullDayLeave(phone, nextDay, 'Moving house');
  } finally {
    // Runs after a failed step too, so the employee's pages do not outlive the test.
    await employee.close();
  }

  await signIn(page, 'minh.pham');
  await openNotifications(page);
  const aboutDeleted = notificationRows(page).filter({
    hasText: `An Nguyễn asked for leave ${shownDay(deletedDay)}.`,
  });
  const aboutNext = notificationRows(page).filter({
    hasText: `An Nguyễn asked for leave ${shownDay(nextDay)}.`,
  });
  await expect(aboutNext).toHaveCount(1);
  await aboutDeleted.click();

  await expect(page.getByTestId('alert.message')).toHaveText('This application does not exist');
  // Neither a card nor an Approve button may appear, or the manager could decide on the wrong
  // leave.
  await expect(page.getByTestId('approval.card')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await page.getByTestId('alert.button.0').click();
  // The list loads again: the opened message is read, the next leave's still waits.
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(aboutDeleted).toHaveCount(0);
  await expect(aboutNext).toHaveCount(1);
});
