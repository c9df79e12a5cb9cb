import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import type { Db } from '../db/types';
import dayjs, { addDays, dayOf, startOfDay } from '../time';
import { amountText } from './amounts';
import type { OrderStatus } from './orderStore';
import { actingVendor } from './vendors';

/** The marketplace's share of every sale, in percent; the vendor earns the rest. */
export const COMMISSION_PERCENT = 10;

/** Orders that count as sales: paid, or about to be. */
export const SALE_STATUSES: OrderStatus[] = ['completed', 'processing', 'on-hold'];

type Period = 'week' | 'month' | 'last_month' | 'last_month_to_date';

/** A span of time, from its first instant to the first instant after it. */
interface Span {
  from: number;
  until: number;
}

const firstOfMonth = (day: string, months: number) =>
  dayjs(day, 'YYYY-MM-DD').startOf('month').add(months, 'month').format('YYYY-MM-DD');

/** Today's date one month back; a day the shorter month lacks becomes its last day. */
const sameDayLastMonth = (day: string) =>
  dayjs(day, 'YYYY-MM-DD').subtract(1, 'month').format('YYYY-MM-DD');

/**
 * The report's periods at an instant, in calendar days of the zone: the last 7 days with today,
 * this calendar month, the one before, and the one before up to today's date, so that this month
 * so far is measured against as many days of the last.
 */
function reportPeriods(now: number, zone: string): Record<Period, Span> {
  const today = dayOf(now, zone);
  const span = (fromDay: string, untilDay: string) => ({
    from: startOfDay(fromDay, zone),
    until: startOfDay(untilDay, zone),
  });
  return {
    week: span(addDays(today, -6), addDays(today, 1)),
    month: span(firstOfMonth(today, 0), firstOfMonth(today, 1)),
    last_month: span(firstOfMonth(today, -1), firstOfMonth(today, 0)),
    last_month_to_date: span(firstOfMonth(today, -1), addDays(sameDayLastMonth(today), 1)),
  };
}

/** What the vendor's sales came to in each period, gross and after the commission. */
function salesStats(db: Db, vendorId: number, now: number, zone: string) {
  const grossOf = db.prepare(
    `SELECT COALESCE(SUM(total_cents), 0) AS cents FROM shop_orders
     WHERE vendor_id = ? AND created_at >= ? AND created_at < ?
       AND status IN (${SALE_STATUSES.map(() => '?').join(', ')})`,
  );
  const gross = Object.entries(reportPeriods(now, zone)).map(([period, { from, until }]) => {
    const { cents } = grossOf.get(vendorId, from, until, ...SALE_STATUSES) as { cents: number };
    return [period, cents] as const;
  });
  const commission = (cents: number) => Math.round((cents * COMMISSION_PERCENT) / 100);
  return {
    gross_sales: Object.fromEntries(gross.map(([period, cents]) => [period, amountText(cents)])),
    earnings: Object.fromEntries(
      gross.map(([period, cents]) => [period, amountText(cents - commission(cents))]),
    ),
  };
}

/** The sales report of the signed-in vendor, computed from their orders. */
export const salesStatsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/wcfmmp/v1/sales-stats', async (request) =>
    salesStats(ctx.db, actingVendor(request).id, ctx.now().getTime(), request.timeZone),
  );
};
