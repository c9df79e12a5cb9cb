import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { rows, showTab, spinnerGone, tab } from './support/requests';
import { signIn } from './support/session';

/** Screenshots of the whole window at the narrow phone widths, kept with the test's output. */
async function shootAtPhoneWidths(page: Page, testInfo: TestInfo, name: string) {
  // Flash banners (the sign-in's, a decision's) would cover the header.
  await expect(page.getByText(/successfully|Success!/)).toHaveCount(0);
  // One name gives two files, so `leave-list` becomes `leave-list-360.png` and
  // `leave-list-390.png`. A name used twice within a test would overwrite its own pictures.
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
  }
  // Puts the window at one fixed size again, so the steps after a screenshot don't run at the last
  // width of the loop.
  await page.setViewportSize({ width: 420, height: 860 });
}

test.describe('leave and overtime lists', () => {
  // The decisions below change the shared demo data; run them in order.
  test.describe.configure({ mode: 'serial' });

  test('a manager finds a person’s requests by state and approves one', async ({
    page,
  }, testInfo) => {
    await signIn(page, 'minh.pham');
    await page.getByTestId('home.tile.leave').click();
    await expect(page).toHaveURL(/\/leave$/);
    await expect(page.getByTestId('request-list.search')).toHaveValue('Minh Phạm');
    await spinnerGone(page);
    await expect(rows(page).first()).toContainText('Minh Phạm');

    await page.getByTestId('request-list.search').fill('Chi');
    await expect(page.getByText('Chi Lê', { exact: true })).toBeVisible();
    await shootAtPhoneWidths(page, testInfo, 'leave-suggestions');
    await page.getByText('Chi Lê', { exact: true }).click();
    await spinnerGone(page);
    await expect(rows(page).first()).toContainText('Chi Lê');

    // The Rejected tab lists what the approver and what the system rejected.
    await showTab(page, 'REJECTED');
    await expect(rows(page)).toHaveCount(4);
    for (const row of await rows(page).all()) await expect(row).toContainText('REJECTED');

    await showTab(page, 'AWAITING');
    const awaiting = await rows(page).count();
    expect(awaiting).toBeGreaterThan(0);
    await shootAtPhoneWidths(page, testInfo, 'leave-list');

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/leave\/approval\/\d+$/);
    await shootAtPhoneWidths(page, testInfo, 'leave-approval');
    await page.getByLabel('Comment').fill('Have a good rest');
    await page.getByRole('button', { name: 'Approve' }).click();

    // Back on the list, which keeps its tab and contact and no longer holds the request.
    await expect(page.getByText('Approval successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/leave$/);
    await spinnerGone(page);
    await expect(tab(page, 'AWAITING')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(awaiting - 1);
    await expect(page.getByTestId('request-list.search')).toHaveValue('Chi Lê');
  });

  test('an approval screen opened from its address fetches its request', async ({ page }) => {
    await signIn(page, 'minh.pham');
    await page.getByTestId('home.tile.leave').click();
    await spinnerGone(page);
    await rows(page).first().click();
    await expect(page).toHaveURL(/\/leave\/approval\/\d+$/);
    const card = page.getByTestId('approval.card');
    // The card counts a full day's leave in days once the duration look-up has answered.
    await expect(page.getByTestId('approval.duration')).toHaveText(/day/);
    const shown = (await card.textContent())!;

    // The address names the request alone; the record is fetched again by its id.
    await page.reload();
    await expect(card).toHaveText(shown);
    await expect(page.getByRole('button', { name: 'Delete' })).toBeEnabled();
    await page.getByTestId('approval.back').click();
    await expect(page.getByTestId('home.tile.leave')).toBeVisible();
  });

  test('an employee deletes an awaiting overtime request but not an approved one', async ({
    page,
  }, testInfo) => {
    await signIn(page, 'chi.le');
    await page.getByTestId('home.tile.overtime').click();
    await spinnerGone(page);

    await showTab(page, 'APPROVED');
    await rows(page).first().click();
    await expect(page.getByRole('button', { name: 'Delete' })).toBeDisabled();
    await expect(page.getByLabel('Comment')).toHaveCount(0);
    await page.getByTestId('approval.back').click();

    await showTab(page, 'AWAITING');
    const awaiting = await rows(page).count();
    await rows(page).first().click();
    await expect(page.getByRole('button', { name: 'Delete' })).toBeEnabled();
    await shootAtPhoneWidths(page, testInfo, 'overtime-approval-own');
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('alert.dialog').getByRole('button', { name: 'Delete' }).click();

    await expect(page.getByText('Delete successfully')).toBeVisible();
    await spinnerGone(page);
    await expect(tab(page, 'AWAITING')).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(awaiting - 1);
    await shootAtPhoneWidths(page, testInfo, 'overtime-list');
  });
});
