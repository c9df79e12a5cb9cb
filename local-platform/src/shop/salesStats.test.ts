/*
 * Calls the sales-stats route on a test platform and compares its answer with sums worked out by
 * hand. Each table case sets the clock, makes a vendor, inserts orders picked from ORDERS and
 * checks gross sales and earnings in full. Several orders lie on either side of a period's bound,
 * one second apart, so a shifted bound changes a sum. Separate tests cover a vendor without orders
 * and the demo store.
 */
import { TEST_NOW } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { insertOrder } from './orderStore';
import { demoVendor, fixtureOrder, newVendor } from './testSupport';

const SALES = '/api/wcfmmp/v1/sales-stats';

const { platform } = platformForTests();

/** Orders around the test clock, Wednesday 12 March 2025, 09:30 in Ho Chi Minh City. */
const ORDERS = {
  today: fixtureOrder('completed', '2025-03-12T08:00:00+07:00', '100.00'),
  weekStart: fixtureOrder('processing', '2025-03-06T00:00:00+07:00', '50.00'),
  beforeWeek: fixtureOrder('on-hold', '2025-03-05T23:59:59+07:00', '20.00'),
  cancelledToday: fixtureOrder('cancelled', '2025-03-12T09:00:00+07:00', '999.00'),
  pendingMonthStart: fixtureOrder('pending', '2025-03-01T00:00:00+07:00', '7.00'),
  lastMonthEnd: fixtureOrder('completed', '2025-02-28T23:59:59+07:00', '200.00'),
  refundedLastMonth: fixtureOrder('refunded', '2025-02-14T12:00:00+07:00', '300.00'),
  failedLastMonth: fixtureOrder('failed', '2025-02-15T12:00:00+07:00', '30.00'),
  lastMonthStart: fixtureOrder('on-hold', '2025-02-01T00:00:00+07:00', '5.05'),
  january: fixtureOrder('completed', '2025-01-31T23:59:59+07:00', '400.00'),
};
/**
 * Without the February and January orders, last month must come to zero. pendingMonthStart can be
 * left out as well, since its status never counts as a sale.
 */
const THIS_MONTH_ONLY = ['today', 'weekStart', 'beforeWeek', 'cancelledToday'] as const;

/**
 * The parameters are spelled like the answer's keys, so the shorthand properties build the very
 * object that toEqual compares.
 */
const figures = (week: string, month: string, last_month: string, last_month_to_date: string) => ({
  week,
  month,
  last_month,
  last_month_to_date,
});

describe('the sales report', () => {
  // Each row holds a name, the clock, headers, order names, gross and earnings; %s prints the
  // name. In the UTC row weekStart falls at 17:00 on 5 March, before the week's first day, 6
  // March, so the week drops from 150.00 to 100.00. lastMonthStart likewise slips into 31 January,
  // leaving 200.00 for last month.
  it.each([
    [
      'at the test clock',
      TEST_NOW,
      {},
      Object.keys(ORDERS),
      // February to the 12th holds only its first day's order.
      figures('150.00', '170.00', '205.05', '5.05'),
      // 10 % commission; 20.505 of it rounds to 20.51
      figures('135.00', '153.00', '184.54', '4.54'),
    ],
    [
      'without sales last month',
      TEST_NOW,
      {},
      THIS_MONTH_ONLY,
      figures('150.00', '170.00', '0.00', '0.00'),
      figures('135.00', '153.00', '0.00', '0.00'),
    ],
    [
      'in the days of another zone',
      TEST_NOW,
      { 'Time-Zone': 'UTC' },
      Object.keys(ORDERS),
      figures('100.00', '170.00', '200.00', '0.00'),
      figures('90.00', '153.00', '180.00', '0.00'),
    ],
    [
      'early the next month',
      '2025-04-02T10:00:00+07:00',
      {},
      Object.keys(ORDERS),
      figures('0.00', '0.00', '170.00', '0.00'),
      figures('0.00', '0.00', '153.00', '0.00'),
    ],
    [
      'on the 31st, against the whole of a shorter last month',
      '2025-03-31T10:00:00+07:00',
      {},
      Object.keys(ORDERS),
      figures('0.00', '170.00', '205.05', '205.05'),
      figures('0.00', '153.00', '184.54', '184.54'),
    ],
  ])(
    "sums the vendor's own completed, processing and on-hold orders %s",
    async (_case, now, headers, orders, gross, earnings) => {
      platform.setNow(now);
      // The report sums by vendor id, so a new vendor keeps the orders of one case out of the
      // next.
      const vendor = await newVendor(platform);
      for (const name of orders) {
        insertOrder(platform.db, vendor.id, ORDERS[name as keyof typeof ORDERS]);
      }
      const answer = await platform.call('GET', SALES, { token: vendor.token, headers });
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ gross_sales: gross, earnings });
    },
  );

  it('answers zero figures to a vendor without orders', async () => {
    platform.setNow(TEST_NOW);
    const vendor = await newVendor(platform);
    // The bare question mark sends an empty query string, which must not change the answer.
    const answer = await platform.call('GET', `${SALES}?`, { token: vendor.token });
    expect(answer.body).toEqual({
      gross_sales: figures('0.00', '0.00', '0.00', '0.00'),
      earnings: figures('0.00', '0.00', '0.00', '0.00'),
    });
  });

  it('has figures in every period and a trend for the demo store', async () => {
    platform.setNow(TEST_NOW);
    const vendor = await demoVendor(platform);
    const { body } = await platform.call('GET', SALES, { token: vendor.token });
    for (const record of [body.gross_sales, body.earnings]) {
      // Amounts arrive as decimal texts, so they are turned into numbers before the comparison.
      for (const amount of Object.values(record)) expect(Number(amount)).toBeGreaterThan(0);
      expect(record.month).not.toBe(record.last_month);
    }
  });
});
