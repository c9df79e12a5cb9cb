/*
 * Builds the listing, reading and status change of a vendor's orders for either marketplace
 * plugin. Calling orderRoutes with a shape picks the base path and yields a Fastify plugin. The
 * handlers first resolve the acting vendor and look only among that vendor's rows, then pass what
 * they find through orderRecord, so both plugins answer the same record.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../context';
import { notFound } from '../errors';
import { objectBody } from '../routes/schemas';
import { findOwnOrder, ORDER_STATUSES, orderRecord, type OrderRow } from './orderStore';
import type { PluginShape } from './products';
import {
  andIn,
  idListSchema,
  idParams,
  includedIds,
  pageQuery,
  readPage,
  setPageHeaders,
} from './schemas';
import { actingVendor } from './vendors';

const ORDER_PATHS: Record<PluginShape, string> = {
  wcfm: '/wcfmmp/v1/orders',
  dokan: '/dokan/v1/orders',
};

/**
 * The parentheses hold the alternation together inside the longer pattern below: with (a|b) the
 * list "a,b" matches, while a bare a|b would split the whole expression.
 */
const oneStatus = `(${ORDER_STATUSES.join('|')})`;

/** One status, several separated by commas, or "any", as WooCommerce takes them. */
const statusQuerySchema = {
  type: 'string',
  maxLength: 200,
  pattern: `^(any|${oneStatus}(,${oneStatus})*)$`,
} as const;

/** Only the status changes; other fields of an order sent back are ignored. */
const statusBody = objectBody({ status: { enum: ORDER_STATUSES } }, ['status']);

interface OrderListQuery {
  page?: string;
  per_page?: string;
  status?: string;
  include?: string;
}

/** Order routes of one plugin (both answer WooCommerce's order record); own orders only. */
export const orderRoutes =
  (shape: PluginShape): FastifyPluginAsync<RouteOptions> =>
  async (app, { ctx }) => {
    const base = ORDER_PATHS[shape];
    const db = ctx.db;

    const ownOrder = (request: FastifyRequest<{ Params: { id: string } }>) => {
      const row = findOwnOrder(db, actingVendor(request).id, Number(request.params.id));
      if (!row) throw notFound('Order');
      return row;
    };

    app.get<{ Querystring: OrderListQuery }>(
      base,
      { schema: { querystring: pageQuery({ status: statusQuerySchema, include: idListSchema }) } },
      async (request, reply) => {
        const vendor = actingVendor(request);
        const { size, offset } = readPage(request.query);
        // A missing status counts as "any", which becomes an empty list and so stands for no
        // status filter. Repeated statuses are dropped.
        const statuses = (request.query.status ?? 'any').split(',');
        const byStatus = statuses.includes('any') ? [] : [...new Set(statuses)];
        const ids = includedIds(request.query.include);
        const where = `vendor_id = ?${andIn('status', byStatus)}${andIn('id', ids)}`;
        // The values must stand in the order of the placeholders in the clause: vendor, statuses,
        // ids.
        const values = [vendor.id, ...byStatus, ...ids];
        const { n: total } = db
          .prepare(`SELECT COUNT(*) AS n FROM shop_orders WHERE ${where}`)
          .get(...values) as { n: number };
        // The id settles the order of rows with equal creation times, so paging stays steady.
        const rows = db
          .prepare(
            `SELECT * FROM shop_orders WHERE ${where}
             ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
          )
          .all(...values, size, offset) as OrderRow[];
        setPageHeaders(reply, total, size);
        return rows.map((row) => orderRecord(db, request, row));
      },
    );

    app.get<{ Params: { id: string } }>(
      `${base}/:id`,
      { schema: { params: idParams } },
      async (request) => orderRecord(db, request, ownOrder(request)),
    );

    app.put<{ Params: { id: string }; Body: { status: OrderRow['status'] } }>(
      `${base}/:id`,
      { schema: { params: idParams, body: statusBody } },
      async (request) => {
        // Has to come before the update, whose WHERE names only the id; ownership is checked here
        // alone.
        const order = ownOrder(request);
        db.prepare('UPDATE shop_orders SET status = ?, updated_at = ? WHERE id = ?').run(
          request.body.status,
          ctx.now().getTime(),
          order.id,
        );
        // Read again so that the answer carries the new status and time.
        return orderRecord(db, request, findOwnOrder(db, order.vendor_id, order.id)!);
      },
    );
  };
