/*
 * Fills the demo store with orders whose dates are set relative to the seeding time, so the data
 * looks recent whenever it is seeded. DEMO_ORDERS describes each order by customer name, SKU and
 * decimal texts. seedOrders turns these into instants, addresses, product ids and cents, and hands
 * each order to insertOrder. The vendor's products must already be in the database, because names
 * and prices are read from there.
 */
import type { Db } from '../db/types';
import { DEFAULT_TIME_ZONE } from '../time';
import { centsOf } from './amounts';
import { DEMO_CUSTOMERS, type CustomerName } from './demoCustomers';
import { placedAt, type Placement } from './demoPlacement';
import { insertOrder, type Address, type MetaEntry, type OrderStatus } from './orderStore';

/**
 * One product of an order. It carries no price: seedOrders reads that from the product row with
 * this SKU.
 */
interface DemoLine {
  sku: string;
  quantity: number;
  meta?: MetaEntry[];
}

interface DemoOrder {
  customer: CustomerName;
  /** Someone else to ship to, a gift; the customer by default. */
  shipTo?: Partial<Address>;
  /**
   * Either minutes before now, or a time of day some days ago or on a day of last month. The days
   * used for last month go up to 27, which exists in every month. Early in a month the daysAgo
   * entries reach back into last month too.
   */
  placed: Placement;
  /**
   * The sales report sums completed, processing and on-hold orders; entries in the other states
   * add nothing to its figures.
   */
  status: OrderStatus;
  lines: DemoLine[];
  /** Amounts as decimal texts of dong. */
  shipping: string;
  discount?: string;
  /**
   * Written out, not calculated. The 7.38 in the list is a tenth of its lines, 2 × 17.00 + 39.80 =
   * 73.80, so a changed product price does not carry over to it.
   */
  tax?: string;
  payment: keyof typeof PAYMENT_METHODS;
  note?: string;
}

/**
 * The key is stored as the order's payment method and the text as its title. DemoOrder takes its
 * allowed payments from these keys, so a new method has to be added here first.
 */
const PAYMENT_METHODS = {
  cod: 'Cash on delivery',
  bacs: 'Direct bank transfer',
  paypal: 'PayPal',
};

/**
 * The demo store's orders: the last 7 days, earlier this month and last month, in every state, so
 * that the sales report has figures in each period and a trend.
 */
export const DEMO_ORDERS: DemoOrder[] = [
  {
    customer: 'lan',
    placed: { minutesAgo: 50 },
    status: 'processing',
    lines: [{ sku: 'CUP-001', quantity: 4 }],
    shipping: '6.00',
    payment: 'cod',
    note: 'Please call before delivering.',
  },
  {
    customer: 'phuc',
    placed: { daysAgo: 1, at: '14:05' },
    status: 'pending',
    lines: [{ sku: 'DEC-003', quantity: 1 }],
    shipping: '9.00',
    payment: 'bacs',
  },
  {
    customer: 'emily',
    placed: { daysAgo: 2, at: '09:40' },
    status: 'completed',
    lines: [
      { sku: 'BOWL-002', quantity: 6 },
      { sku: 'CUP-001', quantity: 6 },
    ],
    shipping: '50.00',
    discount: '10.00',
    payment: 'paypal',
  },
  {
    customer: 'bao',
    placed: { daysAgo: 3, at: '19:30' },
    status: 'on-hold',
    lines: [{ sku: 'TEE-004', quantity: 2, meta: [{ key: 'Size', value: 'L' }] }],
    shipping: '6.00',
    payment: 'bacs',
    note: 'Gói quà giúp mình nhé.',
  },
  {
    customer: 'khoa',
    placed: { daysAgo: 5, at: '11:00' },
    status: 'completed',
    lines: [
      { sku: 'BOWL-002', quantity: 2 },
      { sku: 'TEE-004', quantity: 1, meta: [{ key: 'Size', value: 'M' }] },
    ],
    shipping: '7.00',
    tax: '7.38',
    payment: 'cod',
  },
  {
    customer: 'oliver',
    placed: { daysAgo: 6, at: '16:45' },
    status: 'cancelled',
    lines: [{ sku: 'DEC-003', quantity: 2 }],
    shipping: '84.00',
    payment: 'paypal',
  },
  {
    customer: 'lan',
    shipTo: {
      first_name: 'Mai',
      last_name: 'Nguyễn Thị',
      address_1: '7 Lê Lợi',
      address_2: 'Phường Vĩnh Ninh',
      city: 'Huế',
      postcode: '530000',
      email: '',
      phone: '0234 382 1199',
    },
    placed: { daysAgo: 9, at: '10:20' },
    status: 'completed',
    lines: [{ sku: 'DEC-003', quantity: 1 }],
    shipping: '8.00',
    discount: '7.00',
    payment: 'bacs',
    note: 'A birthday present for my mother.',
  },
  {
    customer: 'ha',
    placed: { daysAgo: 11, at: '20:10' },
    status: 'refunded',
    lines: [{ sku: 'CUP-001', quantity: 2 }],
    shipping: '6.00',
    payment: 'cod',
  },
  {
    customer: 'ha',
    placed: { lastMonthDay: 3, at: '08:50' },
    status: 'completed',
    lines: [
      { sku: 'CUP-001', quantity: 2 },
      { sku: 'BOWL-002', quantity: 2 },
    ],
    shipping: '6.00',
    payment: 'cod',
  },
  {
    customer: 'emily',
    placed: { lastMonthDay: 8, at: '13:15' },
    status: 'completed',
    lines: [{ sku: 'DEC-003', quantity: 1 }],
    shipping: '50.00',
    tax: '7.00',
    payment: 'paypal',
  },
  {
    customer: 'khoa',
    placed: { lastMonthDay: 15, at: '18:00' },
    status: 'failed',
    lines: [{ sku: 'TEE-004', quantity: 3, meta: [{ key: 'Size', value: 'XL' }] }],
    shipping: '7.00',
    payment: 'paypal',
  },
  {
    customer: 'phuc',
    placed: { lastMonthDay: 21, at: '10:30' },
    status: 'completed',
    lines: [{ sku: 'BOWL-002', quantity: 4 }],
    shipping: '9.00',
    discount: '4.00',
    payment: 'bacs',
  },
  {
    customer: 'bao',
    placed: { lastMonthDay: 27, at: '15:40' },
    status: 'completed',
    lines: [
      { sku: 'CUP-001', quantity: 1 },
      { sku: 'TEE-004', quantity: 1, meta: [{ key: 'Size', value: 'S' }] },
    ],
    shipping: '6.00',
    payment: 'cod',
  },
];

/**
 * The columns the query in seedOrders selects; prices are decimal texts, and an empty sale_price
 * means the product is not on sale.
 */
interface ProductForSale {
  id: number;
  name: string;
  regular_price: string;
  sale_price: string;
}

/** The demo orders of the vendor's store, their lines at the seeded products' prices. */
export function seedOrders(db: Db, vendorId: number, now: number) {
  // Limited to the vendor, since the schema does not make SKUs unique across the shop.
  const productBySku = db.prepare(
    'SELECT id, name, regular_price, sale_price FROM shop_products WHERE vendor_id = ? AND sku = ?',
  );
  // Oldest first, so that order numbers grow with time as in a real shop.
  const placed = DEMO_ORDERS.map((order) => ({
    order,
    createdAt: placedAt(order.placed, now, DEFAULT_TIME_ZONE),
  })).sort((a, b) => a.createdAt - b.createdAt);
  // The list itself is not in order of time, so ids would not follow the dates if it were inserted
  // as written. The order placed 50 minutes ago stands first in the list but is inserted last and
  // gets the highest id.
  for (const { order, createdAt } of placed) {
    const billing = DEMO_CUSTOMERS[order.customer].address;
    // The order of the spreads matters: the customer's address comes first, the e-mail is then
    // blanked, and shipTo overrides both. Fields that shipTo does not name keep the customer's
    // values.
    insertOrder(db, vendorId, {
      status: order.status,
      currency: 'USD',
      createdAt,
      billing,
      shipping: { ...billing, email: '', ...order.shipTo },
      items: order.lines.map((line) => {
        // An SKU without a product gives undefined despite the cast, and reading its id then
        // throws. The price uses || because a missing sale price is an empty text, not null: the
        // cup sells at 19.80 instead of 24.00, while the bowl falls back to its regular 17.00.
        const product = productBySku.get(vendorId, line.sku) as ProductForSale;
        return {
          productId: product.id,
          name: product.name,
          sku: line.sku,
          quantity: line.quantity,
          priceCents: centsOf(product.sale_price || product.regular_price),
          meta: line.meta ?? [],
        };
      }),
      shippingCents: centsOf(order.shipping),
      discountCents: centsOf(order.discount ?? '0'),
      taxCents: centsOf(order.tax ?? '0'),
      paymentMethod: order.payment,
      paymentMethodTitle: PAYMENT_METHODS[order.payment],
      customerNote: order.note ?? '',
    });
  }
}
