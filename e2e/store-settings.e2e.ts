/*
 * Tests the sales report and the personal settings as a signed-in vendor. For the report, the
 * monthly gross figures from the stats endpoint are first recomputed from the vendor's own orders,
 * and the cards on screen are then compared with those stats. The settings test changes a first
 * name through the form, reads it back from the API and puts the old one back. `beforeEach` signs
 * in anew and hands the session to the test through a shared variable.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { ZONE } from './support/requests';
import {
  asVendor,
  startSignedInAs,
  vendorSession,
  type VendorSession,
} from './support/vendorSession';

type Figures = { week: string; month: string; last_month: string; last_month_to_date: string };
type SalesStats = { gross_sales: Figures; earnings: Figures };
type Order = { status: string; total: string; date_created: string };
type Profile = { id: number; first_name: string; last_name: string; email: string };

/**
 * Orders in any other status count for nothing in the recomputed gross.
 */
const SALE_STATUSES = ['completed', 'processing', 'on-hold'];

/** "YYYY-MM" of the month `offset` months from this one, in the shop's zone. */
function monthInZone(offset: number): string {
  // The en-CA locale writes dates as YYYY-MM-DD, so the split gives year and month first and the
  // day is left unread.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and carries overflow into the year: January 2025 with offset -1
  // gives month index -1, which is December 2024, returned as "2024-12". Day 1 exists in every
  // month, so the shift can't spill into the next one.
  const shifted = new Date(Date.UTC(year, month - 1 + offset, 1));
  return shifted.toISOString().slice(0, 7);
}

/** Every order of the vendor, read page by page from the shop's order list. */
async function allOrders(request: APIRequestContext, session: VendorSession): Promise<Order[]> {
  const orders: Order[] = [];
  for (let page = 1; ; page += 1) {
    const batch = (await asVendor(
      request,
      session,
      `/api/wcfmmp/v1/orders?page=${page}&per_page=100`,
    )) as Order[];
    orders.push(...batch);
    // A page with fewer than 100 orders is the last. With exactly 200 orders, a third, empty page
    // ends the loop.
    if (batch.length < 100) return orders;
  }
}

/** What the sold orders of one calendar month came to, counted here from the order list. */
const grossOfMonth = (orders: Order[], month: string) =>
  (
    orders
      .filter((order) => SALE_STATUSES.includes(order.status))
      .filter((order) => order.date_created.startsWith(month))
      .reduce((cents, order) => cents + Math.round(Number(order.total) * 100), 0) / 100
  ).toFixed(2);

/** The trend as the month cards write it: "+12.50%", "-12.5%", or none. */
// The month so far against the same days of last month.
function trendText({ month, last_month_to_date }: Figures): string | null {
  const last = Number(last_month_to_date);
  // With nothing to compare against, the division below would give Infinity or NaN.
  if (last <= 0) return null;
  const change = ((Number(month) - last) / last) * 100;
  // A rise keeps two decimals: 90 against 80 gives "+12.50%".
  if (change > 0) return `+${change.toFixed(2)}%`;
  // Going through Number drops trailing zeros: 87.5 against 100 gives "-12.5%". No change, or a
  // fall that rounds to 0.00, shows no trend.
  const fall = Number(Math.abs(change).toFixed(2));
  return fall === 0 ? null : `-${fall}%`;
}

test.describe('store settings and sales report', () => {
  let session: VendorSession;

  test.beforeEach(async ({ page, request }) => {
    session = await vendorSession(request);
    await startSignedInAs(page, session);
  });

  test('the report shows the figures of the seeded orders', async ({ page, request }) => {
    const stats = (await asVendor(request, session, '/api/wcfmmp/v1/sales-stats')) as SalesStats;
    const orders = await allOrders(request, session);
    // The shop's figures are those of its orders: checked here against the order list itself.
    expect(stats.gross_sales.month).toBe(grossOfMonth(orders, monthInZone(0)));
    expect(stats.gross_sales.last_month).toBe(grossOfMonth(orders, monthInZone(-1)));
    // Without this the checks above would also pass for a vendor with no sales, where both sides
    // are "0.00".
    expect(Number(stats.gross_sales.last_month)).toBeGreaterThan(0);

    await page.goto('/store/report');
    await expect(page.getByRole('heading', { name: 'This Month' })).toBeVisible();
    // The test ids write "last-month" where the stats key is last_month; this map pairs them.
    const periods = { week: 'week', month: 'month', 'last-month': 'last_month' } as const;
    for (const [card, period] of Object.entries(periods)) {
      await expect(page.getByTestId(`report.${card}.gross.amount`)).toHaveText(
        stats.gross_sales[period],
      );
      await expect(page.getByTestId(`report.${card}.earnings.amount`)).toHaveText(
        stats.earnings[period],
      );
    }
    for (const figure of ['gross', 'earnings'] as const) {
      const expected = trendText(figure === 'gross' ? stats.gross_sales : stats.earnings);
      const trend = page.getByTestId(`report.month.${figure}.trend`);
      // A null trend means the element must be absent, not blank.
      if (expected) await expect(trend).toHaveText(expected);
      else await expect(trend).toHaveCount(0);
    }
    await expect(page.getByText(/Infinity|NaN/)).toHaveCount(0);
  });

  test('a changed first name is saved to the shop', async ({ page, request }) => {
    const before = (await asVendor(request, session, '/api/wcfmmp/v1/user-profile')) as Profile;

    await page.goto('/store/settings');
    await page.getByRole('button', { name: 'Personal' }).click();
    await expect(page).toHaveURL(/\/store\/settings\/person$/);
    const firstName = page.getByTestId('update-person.first-name');
    await expect(firstName).toHaveValue(before.first_name);
    await expect(page.getByTestId('update-person.email')).toHaveValue(before.email);

    await firstName.fill('Hạnh Thị');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Personal updated successfully')).toBeVisible();

    const after = (await asVendor(request, session, '/api/wcfmmp/v1/user-profile')) as Profile;
    expect(after).toMatchObject({
      id: before.id,
      first_name: 'Hạnh Thị',
      last_name: before.last_name,
      email: before.email,
    });

    // The way back leads to the menu; the other tests find the vendor as seeded.
    await page.getByTestId('update-person.back').click();
    await expect(page.getByRole('button', { name: 'Address' })).toBeVisible();
    // Restored straight through the API with the vendor's token, sending only the first name.
    const restored = await request.put(`/api/storeloom/v1/customers/${before.id}`, {
      headers: { authorization: `Bearer ${session.token}` },
      data: { first_name: before.first_name },
    });
    expect(restored.ok()).toBe(true);
  });
});
