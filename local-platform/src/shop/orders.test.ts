/*
 * Runs the order routes of both plugin shapes over HTTP against a single test platform, on orders
 * written straight into its database with insertOrder. The block repeated for each plugin shares
 * two vendors and four orders among its tests, so a test that changes a status successfully also
 * puts it back. The blocks after it check the amounts, dates and pictures of one order record, the
 * refusal without a token, and the sums of the demo store's orders.
 */
import { errorCodeOf } from '../testing/harness';
import { platformForTests } from '../testing/platformForTests';
import { insertOrder, ORDER_STATUSES } from './orderStore';
import { demoVendor, fixtureOrder, newVendor } from './testSupport';

/**
 * The keys are the shape names given to describe.each below, so each run finds its base path by
 * its own shape.
 */
const ORDERS = { wcfm: '/api/wcfmmp/v1/orders', dokan: '/api/dokan/v1/orders' } as const;

/**
 * Shared by every block in the file: rows that one test inserts stay in the database for the tests
 * after it.
 */
const { platform } = platformForTests();

/**
 * Keeps the order of the answer, so comparing the result with toEqual checks the sorting as well
 * as the selection.
 */
const idsOf = (orders: { id: number }[]) => orders.map((order) => order.id);

describe.each(['wcfm', 'dokan'] as const)('orders of the %s plugin', (shape) => {
  const base = ORDERS[shape];
  let vendor: { token: string; id: number };
  let other: { token: string; id: number };
  /** The vendor's orders: processing (newest), completed, pending (oldest). */
  let orderIds: { processing: number; completed: number; pending: number };
  let foreignId: number;

  // Runs once for each plugin, so the dokan run starts with new vendors and orders instead of
  // those the wcfm run used.
  beforeAll(async () => {
    [vendor, other] = [await newVendor(platform), await newVendor(platform)];
    const place = (status: 'processing' | 'completed' | 'pending', at: string) =>
      insertOrder(platform.db, vendor.id, fixtureOrder(status, at));
    // The insertion order differs from the date order on purpose of the check: by descending id
    // the list would be processing, pending, completed, while newest first is processing,
    // completed, pending. A listing sorted by id would therefore fail.
    orderIds = {
      completed: place('completed', '2025-03-10T10:00:00+07:00'),
      pending: place('pending', '2025-03-09T10:00:00+07:00'),
      processing: place('processing', '2025-03-11T10:00:00+07:00'),
    };
    // This order is newer than all of the vendor's own and is completed, so it would head the
    // plain list and also turn up under ?status=completed if the vendor filter were lost.
    foreignId = insertOrder(
      platform.db,
      other.id,
      fixtureOrder('completed', '2025-03-12T08:00:00+07:00'),
    );
  });

  // Each row holds the case name, the query, the statuses expected in answer order, the total and
  // the page count. The total counts all matches, not just those on the page: 3 orders at 2 a page
  // give a total of 3 and 2 pages on both pages. No match gives 0 pages, not 1.
  it.each([
    ['no query', '', ['processing', 'completed', 'pending'], 3, 1],
    ['the first page of two', '?page=1&per_page=2', ['processing', 'completed'], 3, 2],
    ['the second page of two', '?page=2&per_page=2', ['pending'], 3, 2],
    ['one status', '?status=completed', ['completed'], 1, 1],
    ['a list of statuses', '?status=pending,completed', ['completed', 'pending'], 2, 1],
    ['any status', '?status=any', ['processing', 'completed', 'pending'], 3, 1],
    ['a status nobody has', '?status=refunded', [], 0, 0],
  ] as const)(
    "lists only the vendor's own orders, newest first, for %s",
    async (_case, query, statuses, total, pages) => {
      const answer = await platform.call('GET', base + query, { token: vendor.token });
      expect(answer.status).toBe(200);
      // The statuses serve as keys into orderIds, since the vendor has exactly one order in each
      // of the three.
      expect(idsOf(answer.body)).toEqual(statuses.map((status) => orderIds[status]));
      expect(answer.headers.get('x-wp-total')).toBe(String(total));
      expect(answer.headers.get('x-wp-totalpages')).toBe(String(pages));
    },
  );

  it("lists the orders an include names, never another vendor's", async () => {
    // The ids are sent with the oldest order first and a foreign one in the middle. The answer
    // must still come newest first, and the foreign id is dropped silently instead of failing the
    // request.
    const include = [orderIds.pending, foreignId, orderIds.completed].join(',');
    const answer = await platform.call('GET', `${base}?include=${include}`, {
      token: vendor.token,
    });
    expect(idsOf(answer.body)).toEqual([orderIds.completed, orderIds.pending]);
  });

  // One bad entry refuses the whole query: the empty entry between two known statuses is not
  // skipped, and the valid id 1 does not rescue the list "1,x". The SQL fragment is encoded so
  // that its quote, spaces and equals sign reach the server as part of the status value.
  it.each([
    ['an unknown status', '?status=shipped'],
    ['an SQL fragment', `?status=${encodeURIComponent("completed') OR (1=1")}`],
    ['an empty entry', '?status=completed,,pending'],
    ['a page size above 100', '?per_page=101'],
    ['an include that is not a list of ids', '?include=1,x'],
  ])('refuses a listing query with %s', async (_case, query) => {
    const answer = await platform.call('GET', base + query, { token: vendor.token });
    // Status and code are compared as a pair, so a failure shows both at once.
    expect([answer.status, errorCodeOf(answer)]).toEqual([400, 900800001]);
  });

  it('changes the status, keeps it and answers the changed order', async () => {
    const path = `${base}/${orderIds.pending}`;
    // Sets the platform's clock before the change, so that date_modified has a known value while
    // date_created must stay at the moment the order was inserted with.
    platform.setNow('2025-03-12T10:15:00+07:00');
    const changed = await platform.call('PUT', path, {
      token: vendor.token,
      body: { status: 'on-hold' },
    });
    expect(changed.status).toBe(200);
    expect(changed.body).toEqual(
      expect.objectContaining({
        id: orderIds.pending,
        status: 'on-hold',
        date_created: '2025-03-09T10:00:00+07:00',
        date_modified: '2025-03-12T10:15:00+07:00',
      }),
    );
    // Reading the order again proves that the change was stored and not merely echoed by the PUT
    // answer.
    const read = await platform.call('GET', path, { token: vendor.token });
    expect(read.body).toEqual(changed.body);
    const onHold = await platform.call('GET', `${base}?status=on-hold`, { token: vendor.token });
    expect(idsOf(onHold.body)).toEqual([orderIds.pending]);
    // Puts the shared order back, because orderIds.pending has to name an order that really is
    // pending.
    await platform.call('PUT', path, { token: vendor.token, body: { status: 'pending' } });
  });

  // The second column picks whose order is addressed. The statuses are matched exactly, so
  // "Cancelled" is refused although its lower-case form is accepted, and a body without a status
  // is refused even if it holds other fields. A foreign order and an unknown one get the same 404
  // and code.
  it.each([
    ['an unknown status', 'own', { status: 'shipped' }, 400, 900800001],
    ['a status in another case', 'own', { status: 'Cancelled' }, 400, 900800001],
    ['no status', 'own', { number: '7' }, 400, 900800001],
    ['a status that is no text', 'own', { status: 4 }, 400, 900800001],
    ["another vendor's order", 'foreign', { status: 'cancelled' }, 404, 900800002],
    ['an unknown order', 'unknown', { status: 'cancelled' }, 404, 900800002],
  ] as const)(
    'refuses a status change with %s and changes nothing',
    async (_case, which, body, status, code) => {
      // The id 999999 stands for an order that does not exist; the few orders inserted here stay
      // far below it.
      const id = { own: orderIds.completed, foreign: foreignId, unknown: 999999 }[which];
      const answer = await platform.call('PUT', `${base}/${id}`, { token: vendor.token, body });
      expect([answer.status, errorCodeOf(answer)]).toEqual([status, code]);
      // Each order is read with its own vendor's token, since the foreign one would answer 404 to
      // this vendor. Both were inserted as completed, so any other status means that a refused
      // change was written after all.
      const [own, foreign] = await Promise.all([
        platform.call('GET', `${base}/${orderIds.completed}`, { token: vendor.token }),
        platform.call('GET', `${base}/${foreignId}`, { token: other.token }),
      ]);
      expect([own.body.status, foreign.body.status]).toEqual(['completed', 'completed']);
    },
  );

  it("answers another vendor's order as not found", async () => {
    const answer = await platform.call('GET', `${base}/${foreignId}`, { token: vendor.token });
    // The answer is 404 and not 403, with the code used for an unknown id, so it does not tell the
    // vendor that the order exists.
    expect([answer.status, errorCodeOf(answer)]).toEqual([404, 900800002]);
  });

  it('takes every known status', async () => {
    const path = `${base}/${orderIds.processing}`;
    // The changes run one after the other because they all write the same order; started together,
    // one answer could show the status set by another.
    for (const status of ORDER_STATUSES) {
      const answer = await platform.call('PUT', path, { token: vendor.token, body: { status } });
      expect([answer.status, answer.body.status]).toEqual([200, status]);
    }
    // Returns the shared order to the status its key in orderIds names.
    await platform.call('PUT', path, { token: vendor.token, body: { status: 'processing' } });
  });
});

describe('an order record', () => {
  it('carries what the order screen reads, amounts as decimal texts', async () => {
    const vendor = await newVendor(platform);
    // Amounts go in as whole cents and come out as texts. The lines make 1 × 40.00 + 2 × 30.00 =
    // 100.00, so the discount of 5.00 splits into 2.00 for the bowl and 3.00 for the saucers,
    // leaving line totals of 38.00 and 57.00. Tax and shipping stay out of the lines, and a line
    // without a product answers product_id 0.
    const id = insertOrder(
      platform.db,
      vendor.id,
      fixtureOrder('on-hold', '2025-03-10T10:00:00+07:00', '60.00', {
        items: [
          {
            productId: null,
            name: 'Tea bowl',
            sku: 'AB1',
            quantity: 1,
            priceCents: 4000,
            meta: [
              { key: 'Color', value: 'Red' },
              { key: 'Size', value: 'M' },
            ],
          },
          { productId: null, name: 'Saucer', sku: '', quantity: 2, priceCents: 3000, meta: [] },
        ],
        shippingCents: 500,
        discountCents: 500,
        taxCents: 1000,
        paymentMethodTitle: 'Cash on delivery',
        customerNote: 'Leave it at the door.',
      }),
    );
    // The header decides the zone of date_created: 10:00 at +07:00 becomes 03:00 at +00:00. The
    // date_created_gmt field gives the same moment without an offset.
    const answer = await platform.call('GET', `${ORDERS.wcfm}/${id}`, {
      token: vendor.token,
      headers: { 'Time-Zone': 'UTC' },
    });
    // total = 100.00 of lines − 5.00 discount + 5.00 shipping + 10.00 tax
    expect(answer.body).toEqual(
      expect.objectContaining({
        id,
        number: String(id),
        status: 'on-hold',
        currency: 'VND',
        date_created: '2025-03-10T03:00:00+00:00',
        date_created_gmt: '2025-03-10T03:00:00',
        total: '110.00',
        total_tax: '10.00',
        discount_total: '5.00',
        shipping_total: '5.00',
        payment_method_title: 'Cash on delivery',
        customer_note: 'Leave it at the door.',
        billing: expect.objectContaining({
          first_name: 'Thảo',
          last_name: 'Đặng',
          postcode: '100000',
          email: 'thao@example.com',
          phone: '0900 000 001',
        }),
        shipping: expect.objectContaining({ first_name: 'Thảo', postcode: '100000' }),
      }),
    );
    // The discount is spread over the lines by their subtotals.
    expect(answer.body.line_items).toEqual([
      {
        id: expect.any(Number),
        name: 'Tea bowl',
        product_id: 0,
        quantity: 1,
        subtotal: '40.00',
        total: '38.00',
        meta_data: [
          { key: 'Color', value: 'Red' },
          { key: 'Size', value: 'M' },
        ],
        sku: 'AB1',
        price: '40.00',
        image: null,
      },
      expect.objectContaining({ name: 'Saucer', quantity: 2, price: '30.00', total: '57.00' }),
    ]);
  });

  it("shows a product's picture on its lines, and keeps the lines once the product is gone", async () => {
    const vendor = await newVendor(platform);
    const { body: product } = await platform.call('POST', '/api/wcfmmp/v1/products', {
      token: vendor.token,
      body: { name: 'Clay teapot', featured_image: { src: 'https://cdn.example/teapot.png' } },
    });
    const order = fixtureOrder('completed', '2025-03-10T10:00:00+07:00');
    // Takes the fixture's first line and ties it to the product just created, keeping the line's
    // price and quantity.
    const id = insertOrder(platform.db, vendor.id, {
      ...order,
      items: [{ ...order.items[0], productId: product.id, name: 'Clay teapot' }],
    });
    // A function and not a value, so that the same line can be fetched before and after the
    // product is deleted.
    const line = async () =>
      (await platform.call('GET', `${ORDERS.wcfm}/${id}`, { token: vendor.token })).body
        .line_items[0];
    expect(await line()).toEqual(
      expect.objectContaining({
        product_id: product.id,
        image: { id: 0, src: 'https://cdn.example/teapot.png' },
      }),
    );
    const deleted = await platform.call('DELETE', `/api/wcfmmp/v1/products/${product.id}`, {
      token: vendor.token,
    });
    expect(deleted.status).toBe(200);
    // Name and total are kept with the order line itself, while the picture comes from the product
    // and goes away with it; product_id falls back to 0.
    expect(await line()).toEqual(
      expect.objectContaining({ name: 'Clay teapot', product_id: 0, total: '100.00', image: null }),
    );
  });

  it.each([
    ['GET', ORDERS.wcfm],
    ['GET', `${ORDERS.dokan}/1`],
    ['PUT', `${ORDERS.wcfm}/1`],
  ])('refuses %s %s without a token', async (method, path) => {
    // A missing token is answered in a form of its own, with a text under "error", so errorCodeOf
    // is not used here.
    const answer = await platform.call(method, path, method === 'PUT' ? { body: {} } : {});
    expect([answer.status, answer.body.error]).toEqual([401, 'unauthorized']);
  });
});

interface DemoLine {
  product_id: number;
  subtotal: string;
  total: string;
  image: { src: string } | null;
}

/**
 * Rounding is needed because the product of floating-point numbers can miss the whole cent: 0.29 *
 * 100 gives 28.999999999999996, which must count as 29.
 */
const centsOf = (amount: string) => Math.round(Number(amount) * 100);
/**
 * Adds whole cents, so the sums are exact and can be compared with toBe. An empty list gives 0,
 * which suits an order with no shipping lines.
 */
const sumOf = (amounts: string[]) => amounts.reduce((sum, amount) => sum + centsOf(amount), 0);

describe('the demo orders', () => {
  it('fill the demo store in several states, their lines showing the products served pictures', async () => {
    const vendor = await demoVendor(platform);
    // 100 is the largest page size the listing takes, so the checks below see the whole demo store
    // only while it has no more than 100 orders.
    const { body: orders } = await platform.call('GET', `${ORDERS.wcfm}?per_page=100`, {
      token: vendor.token,
    });
    expect(orders.length).toBeGreaterThanOrEqual(10);
    // Comparing sets demands that every known status occurs at least once and that no other status
    // occurs, however many orders share one.
    expect(new Set(orders.map((order: { status: string }) => order.status))).toEqual(
      new Set(ORDER_STATUSES),
    );
    const lines: DemoLine[] = orders.flatMap(
      (order: { line_items: DemoLine[] }) => order.line_items,
    );
    const { body: products } = await platform.call('GET', '/api/wcfmmp/v1/products', {
      token: vendor.token,
    });
    const productIds = products.map((product: { id: number }) => product.id);
    // A line whose product is gone answers product_id 0 and would fail here, so the demo orders
    // must name products that still exist.
    for (const line of lines) expect(productIds).toContain(line.product_id);
    // Lines without a picture are left out, and the set makes each address be fetched only once
    // however many lines show it.
    const pictures = new Set(lines.flatMap((line) => (line.image ? [line.image.src] : [])));
    // Without this check the loop below would pass on an empty set and prove nothing.
    expect(pictures.size).toBeGreaterThan(0);
    for (const src of pictures) {
      // Fetches the address exactly as answered, so it has to be absolute and the platform must
      // really serve an image there.
      expect((await fetch(src)).headers.get('content-type')).toBe('image/png');
    }
  });

  it('add up: lines − discount + shipping + tax make the total, shipping listed in its lines', async () => {
    const vendor = await demoVendor(platform);
    const { body: orders } = await platform.call('GET', `${ORDERS.wcfm}?per_page=100`, {
      token: vendor.token,
    });
    type DemoOrder = Record<'total' | 'total_tax' | 'shipping_total' | 'discount_total', string> & {
      line_items: DemoLine[];
      shipping_lines: { total: string }[];
    };
    for (const order of orders as DemoOrder[]) {
      const subtotals = sumOf(order.line_items.map((line) => line.subtotal));
      const discount = centsOf(order.discount_total);
      const shipping = centsOf(order.shipping_total);
      expect(subtotals - discount + shipping + centsOf(order.total_tax)).toBe(centsOf(order.total));
      // The shares of the discount must add up to the cent. A discount of 1.00 over three equal
      // lines, for instance, only fits with shares such as 0.34, 0.33 and 0.33.
      expect(sumOf(order.line_items.map((line) => line.total))).toBe(subtotals - discount);
      expect(sumOf(order.shipping_lines.map((line) => line.total))).toBe(shipping);
    }
    // Counts the orders where the amount is above zero. The equations above also hold when
    // discount and shipping are 0 everywhere, so at least one order of each kind is required.
    const kept = (field: 'shipping_total' | 'discount_total') =>
      (orders as DemoOrder[]).filter((order) => centsOf(order[field]) > 0).length;
    expect(kept('shipping_total')).toBeGreaterThan(0);
    expect(kept('discount_total')).toBeGreaterThan(0);
  });
});
