/*
 * Two browser tests of the vendor's area, run against the store's API. The first reads the
 * completed orders from the API before opening the page, so the list, its rows and the order's
 * amounts are compared with stored values. It then saves a new status through the screen and reads
 * the order back to see that it was stored. The second makes the sales figures fail to load, then
 * lets them through for a retry. The first leaves its order on hold, so each run uses up one
 * completed order.
 */
import { expect, test } from './support/fixtures';
import { asVendor, startSignedInAs, vendorSession } from './support/vendorSession';

type Order = {
  id: number;
  number: string;
  status: string;
  total: string;
  total_tax: string;
  shipping_total: string;
  discount_total: string;
  billing: { first_name: string; last_name: string };
  line_items: { subtotal: string }[];
};

/**
 * Rounding matters: 19.99 * 100 gives 1998.9999999999998 in floating point, and becomes 1999. Sums
 * of whole cents then compare exactly.
 */
const cents = (amount: string) => Math.round(Number(amount) * 100);
/**
 * 123456 becomes $1234.56, with no thousands separator.
 */
const dollars = (amountCents: number) => `$${(amountCents / 100).toFixed(2)}`;

test('a vendor filters the orders, opens one whose rows add up and changes its status', async ({
  page,
  request,
}, testInfo) => {
  const session = await vendorSession(request);
  // The length of this array is the row count expected below, which holds only while the completed
  // orders fit in one page of 100.
  const completed = (await asVendor(
    request,
    session,
    '/api/wcfmmp/v1/orders?status=completed&per_page=100',
  )) as Order[];
  // A completed order with both shipping and a discount, as the demo store has.
  const order = completed.find(
    (candidate) => cents(candidate.shipping_total) > 0 && cents(candidate.discount_total) > 0,
  );
  if (!order) throw new Error('The demo store has no completed order with shipping and discount');
  await startSignedInAs(page, session);

  await page.goto('/store/orders');
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(page.getByTestId('orders.row.0')).toBeVisible();

  await page.getByRole('tab', { name: 'Completed' }).click();
  // Matches by prefix because each row's test id ends in its position. The locator is looked up
  // afresh at each use, so it also serves after the save.
  const rows = page.locator('[data-testid^="orders.row."]');
  await expect(rows).toHaveCount(completed.length);
  for (const position of completed.keys()) {
    await expect(rows.nth(position).getByTestId('orders.status')).toHaveText('Completed');
  }
  for (const width of [360, 390]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: testInfo.outputPath(`order-list-${width}.png`) });
  }

  const row = rows.filter({ hasText: `Order #${order.number}` });
  await expect(row).toContainText(`by ${order.billing.first_name} ${order.billing.last_name}`);
  await expect(row).toContainText(`$${order.total}`);
  await row.click();
  await expect(page.getByRole('heading', { name: `Order #${order.number}` })).toBeVisible();

  // Subtotal + shipping − discount + tax make the total the order screen shows.
  const subtotal = order.line_items.reduce((sum, line) => sum + cents(line.subtotal), 0);
  const shipping = cents(order.shipping_total);
  const discount = cents(order.discount_total);
  const tax = cents(order.total_tax);
  // Checks the stored amounts before the screen's: in cents, 4000 + 500 − 300 + 100 must equal
  // 4300.
  expect(subtotal + shipping - discount + tax).toBe(cents(order.total));
  const details = page.getByTestId('order.details');
  for (const [label, amount] of [
    ['Subtotal', dollars(subtotal)],
    ['Shipping', dollars(shipping)],
    ['Discount', `−${dollars(discount)}`],
    ['Tax', dollars(tax)],
    ['Total', `$${order.total}`],
  ]) {
    await expect(details.getByText(label, { exact: true })).toBeVisible();
    // Two lines can show the same amount, and a locator with several matches would fail the check,
    // hence the first.
    await expect(details.getByText(amount, { exact: true }).first()).toBeVisible();
  }
  await page.setViewportSize({ width: 360, height: 800 });
  await page.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('order-totals-360.png') });

  // On hold is a sold state too, so the store's sales figures stay as they were.
  await page.getByRole('radio', { name: 'On Hold' }).click();
  await page.getByRole('button', { name: 'Save Order' }).click();
  await expect(page.getByText('Update status order success')).toBeVisible();
  // Back on the list of completed orders, which it has left.
  await expect(rows).toHaveCount(completed.length - 1);
  await expect(rows.filter({ hasText: `Order #${order.number}` })).toHaveCount(0);
  const stored = (await asVendor(request, session, `/api/wcfmmp/v1/orders/${order.id}`)) as Order;
  expect(stored.status).toBe('on-hold');
});

test('the report offline says it could not load, and Try again shows the figures', async ({
  page,
  request,
}) => {
  const session = await vendorSession(request);
  await startSignedInAs(page, session);
  // Only the path is compared, so any query string matches. Unrouting below needs this same
  // function to find the handler.
  const salesStats = (url: URL) => url.pathname.endsWith('/wcfmmp/v1/sales-stats');
  // Set before the page opens, so that its first request already fails, as a lost connection
  // rather than an error status.
  await page.route(salesStats, (route) => route.abort('internetdisconnected'));

  await page.goto('/store/report');
  const note = page.getByTestId('report.failed');
  await expect(note).toContainText('The sales report could not be loaded.');
  await expect(page.getByTestId('report.week.gross')).toHaveCount(0);

  // Lifted before the click, or the retry would be aborted too.
  await page.unroute(salesStats);
  await note.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('report.week.gross')).toBeVisible();
  await expect(note).toHaveCount(0);
});
