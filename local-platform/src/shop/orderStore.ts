import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/types';
import dayjs, { formatDateTime } from '../time';
import { amountText } from './amounts';
import { absoluteUrl } from './products';

/** WooCommerce's order states. */
export const ORDER_STATUSES = [
  'pending',
  'processing',
  'on-hold',
  'completed',
  'cancelled',
  'refunded',
  'failed',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** A billing or shipping address, with WooCommerce's fields. */
export interface Address {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  email: string;
  phone: string;
}

export interface MetaEntry {
  key: string;
  value: string;
}

export interface NewOrderItem {
  /** The product sold, null when it is not in the shop. */
  productId: number | null;
  name: string;
  sku: string;
  quantity: number;
  /** Price of one, before the order's discount. */
  priceCents: number;
  meta: MetaEntry[];
}

export interface NewOrder {
  status: OrderStatus;
  currency: string;
  createdAt: number;
  billing: Address;
  shipping: Address;
  items: NewOrderItem[];
  shippingCents: number;
  discountCents: number;
  taxCents: number;
  paymentMethod: string;
  paymentMethodTitle: string;
  customerNote: string;
}

export interface OrderRow {
  id: number;
  vendor_id: number;
  status: OrderStatus;
  currency: string;
  billing_json: string;
  shipping_json: string;
  shipping_total_cents: number;
  discount_total_cents: number;
  total_tax_cents: number;
  total_cents: number;
  payment_method: string;
  payment_method_title: string;
  customer_note: string;
  created_at: number;
  updated_at: number;
}

interface OrderItemRow {
  id: number;
  product_id: number | null;
  name: string;
  sku: string;
  quantity: number;
  price_cents: number;
  subtotal_cents: number;
  total_cents: number;
  meta_json: string;
  /** The product's picture now, '' without one or without the product. */
  image_src: string;
}

/** The discount spread over the lines by their subtotals; what rounding leaves goes to the last. */
function discountShares(discountCents: number, subtotals: number[]): number[] {
  const sum = subtotals.reduce((a, b) => a + b, 0);
  const shares = subtotals.map((subtotal) =>
    sum === 0 ? 0 : Math.floor((discountCents * subtotal) / sum),
  );
  if (shares.length) shares[shares.length - 1] += discountCents - shares.reduce((a, b) => a + b, 0);
  return shares;
}

/**
 * Stores an order of the vendor's store with its lines; the totals follow from the lines, so that
 * total = the lines' subtotals − discount + shipping + tax. Answers the order's id.
 */
export function insertOrder(db: Db, vendorId: number, order: NewOrder): number {
  const subtotals = order.items.map((item) => item.priceCents * item.quantity);
  const shares = discountShares(order.discountCents, subtotals);
  const itemsTotal = subtotals.reduce((a, b) => a + b, 0) - order.discountCents;
  return db.transaction(() => {
    const id = Number(
      db
        .prepare(
          `INSERT INTO shop_orders (vendor_id, status, currency, billing_json, shipping_json,
             shipping_total_cents, discount_total_cents, total_tax_cents, total_cents,
             payment_method, payment_method_title, customer_note, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          vendorId,
          order.status,
          order.currency,
          JSON.stringify(order.billing),
          JSON.stringify(order.shipping),
          order.shippingCents,
          order.discountCents,
          order.taxCents,
          itemsTotal + order.shippingCents + order.taxCents,
          order.paymentMethod,
          order.paymentMethodTitle,
          order.customerNote,
          order.createdAt,
          order.createdAt,
        ).lastInsertRowid,
    );
    const insertItem = db.prepare(
      `INSERT INTO shop_order_items (order_id, product_id, name, sku, quantity, price_cents,
         subtotal_cents, total_cents, meta_json) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    order.items.forEach((item, i) =>
      insertItem.run(
        id,
        item.productId,
        item.name,
        item.sku,
        item.quantity,
        item.priceCents,
        subtotals[i],
        subtotals[i] - shares[i],
        JSON.stringify(item.meta),
      ),
    );
    return id;
  })();
}

/** The vendor's order, or undefined for an unknown id and for another vendor's order. */
export const findOwnOrder = (db: Db, vendorId: number, id: number) =>
  db.prepare('SELECT * FROM shop_orders WHERE id = ? AND vendor_id = ?').get(id, vendorId) as
    OrderRow | undefined;

const gmt = (instant: number) => dayjs(instant).utc().format('YYYY-MM-DDTHH:mm:ss');

function lineItems(db: Db, request: FastifyRequest, orderId: number) {
  const rows = db
    .prepare(
      `SELECT i.*, COALESCE(p.image_src, '') AS image_src FROM shop_order_items i
       LEFT JOIN shop_products p ON p.id = i.product_id WHERE i.order_id = ? ORDER BY i.id`,
    )
    .all(orderId) as OrderItemRow[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    // WooCommerce answers 0 for a product that is gone.
    product_id: row.product_id ?? 0,
    quantity: row.quantity,
    subtotal: amountText(row.subtotal_cents),
    total: amountText(row.total_cents),
    meta_data: JSON.parse(row.meta_json) as MetaEntry[],
    sku: row.sku,
    price: amountText(row.price_cents),
    image: row.image_src ? { id: 0, src: absoluteUrl(request, row.image_src) } : null,
  }));
}

/**
 * The order's shipping as WooCommerce lists it: one flat-rate line carrying the whole shipping
 * total, none for an order shipped free.
 */
const shippingLines = (row: OrderRow) =>
  row.shipping_total_cents > 0
    ? [
        {
          id: row.id,
          method_title: 'Flat rate',
          method_id: 'flat_rate',
          total: amountText(row.shipping_total_cents),
          total_tax: amountText(0),
        },
      ]
    : [];

/** An order as the shop's REST interface answers it, dates in the request's zone. */
export function orderRecord(db: Db, request: FastifyRequest, row: OrderRow) {
  const zone = request.timeZone;
  return {
    id: row.id,
    // Orders are numbered by their ids, as WooCommerce does by default.
    number: String(row.id),
    status: row.status,
    currency: row.currency,
    date_created: formatDateTime(row.created_at, zone),
    date_created_gmt: gmt(row.created_at),
    date_modified: formatDateTime(row.updated_at, zone),
    date_modified_gmt: gmt(row.updated_at),
    discount_total: amountText(row.discount_total_cents),
    shipping_total: amountText(row.shipping_total_cents),
    total: amountText(row.total_cents),
    total_tax: amountText(row.total_tax_cents),
    customer_note: row.customer_note,
    billing: JSON.parse(row.billing_json) as Address,
    shipping: JSON.parse(row.shipping_json) as Address,
    payment_method: row.payment_method,
    payment_method_title: row.payment_method_title,
    line_items: lineItems(db, request, row.id),
    shipping_lines: shippingLines(row),
  };
}
