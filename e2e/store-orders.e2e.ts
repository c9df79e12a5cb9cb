import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

type Address = { first_name: string; last_name: string; postcode: string; email: string };
type Order = {
  id: number;
  number: string;
  status: string;
  total: string;
  billing: Address;
  line_items: { name: string }[];
};
type Review = { id: number; author_name: string; review_description: string };

/** The part of a long screen to shoot scrolled into view: its first and last elements. */
type ScrollEnds = { first: Locator; last: Locator };

/**
 * Screenshots of the window at the narrow phone widths, kept with the test's output; for a long
 * screen, a second one with its end scrolled into view.
 */
async function shootAtPhoneWidths(page: Page, testInfo: TestInfo, name: string, ends?: ScrollEnds) {
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    if (!ends) continue;
    await ends.last.scrollIntoViewIfNeeded();
    await expect(ends.last).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`${name}-${width}-end.png`) });
    await ends.first.scrollIntoViewIfNeeded();
  }
  await page.setViewportSize({ width: 420, height: 860 });
}

test('a vendor opens an order by its address and changes its status', async ({
  page,
  request,
}, testInfo) => {
  const session = await vendorSession(request);
  // From one sold state to another, so the store's sales figures stay as they were.
  const [order] = (await asVendor(
    request,
    session,
    '/api/wcfmmp/v1/orders?status=processing',
  )) as Order[];
  expect(order).toBeTruthy();
  await startSignedInAs(page, session);

  await page.goto(`/store/order/${order.id}`);
  await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();
  const billing = page.getByTestId('order.billing');
  await expect(billing).toContainText(`${order.billing.first_name} ${order.billing.last_name}`);
  await expect(billing).toContainText(`Email Address: ${order.billing.email}`);
  const details = page.getByTestId('order.details');
  await expect(details.getByText(order.line_items[0].name)).toBeVisible();
  await expect(details.getByText(new RegExp(`${order.total.replace('.', '\\.')}$`))).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Processing' })).toBeChecked();
  await shootAtPhoneWidths(page, testInfo, 'order-detail', {
    first: page.getByText(`#${order.number}`, { exact: true }),
    last: page.getByRole('button', { name: 'Save Order' }),
  });

  await page.getByRole('radio', { name: 'Completed' }).click();
  await page.getByRole('button', { name: 'Save Order' }).click();
  await expect(page.getByText('Update status order success')).toBeVisible();
  // Opened from its address the order has the vendor area's Orders tab beneath it, and closes onto it.
  await expect(page).toHaveURL(/\/store\/orders$/);

  const stored = (await asVendor(request, session, `/api/wcfmmp/v1/orders/${order.id}`)) as Order;
  expect(stored.status).toBe('completed');

  // The address finds the order by its id again, with its new status.
  await page.goto(`/store/order/${order.id}`);
  await expect(page.getByTestId('order.status-badge')).toHaveText('Completed');
});

test('a vendor reads the reviews of the store and opens one', async ({
  page,
  request,
}, testInfo) => {
  const session = await vendorSession(request);
  const reviews = (await asVendor(request, session, '/api/wcfmmp/v1/reviews')) as Review[];
  expect(reviews.length).toBeGreaterThan(1);
  await startSignedInAs(page, session);

  await page.goto('/store/reviews');
  await expect(page.getByRole('heading', { name: 'All Reviews' })).toBeVisible();
  const rows = page.getByTestId('review.row');
  await expect(rows).toHaveCount(reviews.length);
  for (const [position, review] of reviews.entries()) {
    await expect(rows.nth(position)).toContainText(review.author_name);
  }
  await shootAtPhoneWidths(page, testInfo, 'reviews');

  const opened = reviews[1];
  await rows.nth(1).click();
  await expect(page).toHaveURL(new RegExp(`/store/reviews/${opened.id}$`));
  await expect(page.getByRole('heading', { name: 'Detail Review' })).toBeVisible();
  const details = page.getByTestId('review.details');
  await expect(details.getByText(opened.review_description)).toBeVisible();
  await expect(details.getByText(opened.author_name)).toBeVisible();
  await shootAtPhoneWidths(page, testInfo, 'review-detail');

  // After a reload the review is found again by the id in the address.
  await page.reload();
  await expect(details.getByText(opened.review_description)).toBeVisible();
  await page.getByTestId('review.back').click();
  await expect(page).toHaveURL(/\/store\/settings$/);
});
