/*
 * Serves a vendor's products for both plugins from the same tables, with one set of handlers. A
 * request first passes its JSON schema, then actingVendor names the vendor whose rows may be
 * touched. For a write, merged lays the body over the stored row, or over defaults for a new
 * product, and checks it before a transaction stores it. Every answer is built by productRecord
 * from a database row, so lists, single reads and writes share one form.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { RouteOptions } from '../context';
import type { Db } from '../db/types';
import { invalidRequest, notFound } from '../errors';
import { textSchema } from '../routes/schemas';
import {
  andIn,
  htmlSchema,
  idListSchema,
  idParams,
  includedIds,
  pageQuery,
  pictureUrlSchema,
  readPage,
} from './schemas';
import { actingVendor } from './vendors';

/** The two marketplace plugins, which differ in their routes and their picture field. */
export type PluginShape = 'wcfm' | 'dokan';

/**
 * Doubles as the enum of the body schema; merged falls back to "visible", so that value has to
 * stay in the list.
 */
export const CATALOG_VISIBILITIES = ['visible', 'catalog', 'search', 'hidden'] as const;

/**
 * A product as stored. Prices are texts with '' for no price, manage_stock is 1 or 0, image_src is
 * '' without a picture, and the two times are milliseconds since the epoch.
 */
interface ProductRow {
  id: number;
  vendor_id: number;
  name: string;
  type: string;
  status: string;
  regular_price: string;
  sale_price: string;
  description: string;
  sku: string;
  manage_stock: number;
  /**
   * Null means that no quantity is recorded; while stock is managed, that counts as none left.
   */
  stock_quantity: number | null;
  catalog_visibility: string;
  image_src: string;
  created_at: number;
  updated_at: number;
}

/**
 * Every field is optional because an edit may leave any of them out. An absent field keeps its
 * stored value, which is different from one sent empty: null for the picture or [] for the
 * categories clears them.
 */
interface ProductBody {
  name?: string;
  type?: string;
  regular_price?: string | number;
  sale_price?: string | number;
  description?: string;
  sku?: string;
  manage_stock?: boolean;
  stock_quantity?: string | number | null;
  catalog_visibility?: string;
  categories?: { id: string | number }[];
  featured_image?: { src?: string } | null;
  images?: { src?: string }[];
}

/**
 * JSON Schema applies minimum and maximum to numbers only, and maxLength and pattern to texts
 * only, so each form has its own limits. The pattern also accepts '', which means no price;
 * "12.50" passes, while "-1" and "1,50" do not.
 */
const priceSchema = {
  type: ['string', 'number'],
  minimum: 0,
  maximum: 1e9,
  maxLength: 16,
  pattern: '^([0-9]{1,9}(\\.[0-9]{1,4})?)?$',
} as const;

/**
 * The src is not required, and an object without one counts as no picture.
 */
const pictureSchema = {
  type: 'object',
  properties: { src: pictureUrlSchema },
};

/**
 * A product as the form sends it. Edits send back the whole product as it was answered, so
 * fields this platform doesn't take are allowed and ignored.
 */
const productBody = (required: string[]) => ({
  type: 'object',
  required,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 255 },
    type: { enum: ['simple'] },
    regular_price: priceSchema,
    sale_price: priceSchema,
    description: htmlSchema,
    sku: { type: 'string', maxLength: 100 },
    manage_stock: { type: 'boolean' },
    stock_quantity: {
      type: ['string', 'integer', 'null'],
      minimum: -1e9,
      maximum: 1e9,
      pattern: '^-?[0-9]{1,9}$',
    },
    catalog_visibility: { enum: CATALOG_VISIBILITIES },
    categories: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['id'],
        properties: {
          id: { type: ['string', 'integer'], pattern: '^[0-9]{1,9}$', minimum: 1 },
          name: textSchema,
        },
      },
    },
    featured_image: { anyOf: [pictureSchema, { type: 'null' }] },
    images: { type: 'array', maxItems: 20, items: pictureSchema },
  },
});

/** The picture a body names in the plugin's field: undefined when the field is absent. */
function pictureOf(body: ProductBody, shape: PluginShape): string | undefined {
  if (shape === 'wcfm') {
    // The test is for the key and not the value, since a null picture is a request to remove it
    // while a missing key leaves the stored one alone.
    if (!('featured_image' in body)) return undefined;
    return body.featured_image?.src ?? '';
  }
  if (!('images' in body)) return undefined;
  // Only the first picture is kept. An empty array gives '', which removes the stored picture.
  return body.images?.[0]?.src ?? '';
}

/**
 * Built from the request, so a picture link works under whichever host and protocol the caller
 * used.
 */
const origin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A picture URL as answered: paths on this platform get the origin the request came to. */
export const absoluteUrl = (request: FastifyRequest, src: string) =>
  src.startsWith('/') ? origin(request) + src : src;

/**
 * Only undefined takes the fallback. An empty text passes through and clears the price, and the
 * number 0 becomes "0", a real price.
 */
const priceText = (value: string | number | undefined, fallback: string) =>
  value === undefined ? fallback : String(value);

function productCategories(db: Db, productId: number) {
  return db
    .prepare(
      `SELECT c.id, c.name, c.slug FROM shop_product_categories pc
       JOIN shop_categories c ON c.id = pc.category_id WHERE pc.product_id = ? ORDER BY c.id`,
    )
    .all(productId) as { id: number; name: string; slug: string }[];
}

/**
 * Builds the full answer for one row and runs one more query for its categories, so a list costs
 * one such query per product.
 */
function productRecord(db: Db, request: FastifyRequest, row: ProductRow, shape: PluginShape) {
  const src = row.image_src ? absoluteUrl(request, row.image_src) : '';
  // There is at most one picture, shown as a list of one. Both plugins get this list; wcfm also
  // gets featured_image, the field that its edits are read from.
  const images = src ? [{ id: 0, src, name: row.name, alt: row.name, position: 0 }] : [];
  // An empty sale price falls through to the regular one: "20" with '' gives "20", and with "15"
  // gives "15". A sale price of "0" still wins, because it is a non-empty text.
  const price = row.sale_price || row.regular_price;
  // A product without managed stock counts as in stock whatever its quantity says. With managed
  // stock, null, 0 and negative quantities all mean out of stock.
  const inStock = !row.manage_stock || (row.stock_quantity ?? 0) > 0;
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    status: row.status,
    catalog_visibility: row.catalog_visibility,
    description: row.description,
    sku: row.sku,
    price,
    regular_price: row.regular_price,
    sale_price: row.sale_price,
    on_sale: row.sale_price !== '',
    manage_stock: row.manage_stock === 1,
    stock_quantity: row.stock_quantity,
    stock_status: inStock ? 'instock' : 'outofstock',
    categories: productCategories(db, row.id),
    images,
    ...(shape === 'wcfm' ? { featured_image: src ? { id: 0, src } : null } : {}),
    store: { id: row.vendor_id },
    date_created: new Date(row.created_at).toISOString(),
    date_modified: new Date(row.updated_at).toISOString(),
  };
}

const notYourProduct = () => notFound('Product');

interface ProductListQuery {
  page?: string;
  per_page?: string;
  search?: string;
  /** Ids of the products wanted, comma-separated, as WooCommerce takes them. */
  include?: string;
}

/** Product routes of one plugin; each vendor sees and changes only their own products. */
export const productRoutes =
  (shape: PluginShape): FastifyPluginAsync<RouteOptions> =>
  async (app, { ctx }) => {
    // The paths leave out the /api prefix that callers use, which is added where the routes are
    // registered.
    const base = shape === 'wcfm' ? '/wcfmmp/v1/products' : '/dokan/v1/products';
    const db = ctx.db;

    // Reading, editing and deleting all go through here. The vendor is part of the query, so
    // another vendor's product ends in the same not-found error as an id that doesn't exist.
    const ownProduct = (vendorId: number, id: string) => {
      const row = db
        .prepare('SELECT * FROM shop_products WHERE id = ? AND vendor_id = ?')
        .get(Number(id), vendorId) as ProductRow | undefined;
      if (!row) throw notYourProduct();
      return row;
    };

    /** The product's fields after the body is applied to them (or to the defaults). */
    function merged(body: ProductBody, current: ProductRow | undefined) {
      // The prices are merged before they are compared, so a body with one price is checked
      // against the stored other. With a stored regular price of "20", an edit sending only a sale
      // price of "25" is refused.
      const regular = priceText(body.regular_price, current?.regular_price ?? '');
      const sale = priceText(body.sale_price, current?.sale_price ?? '');
      // Compared as numbers, since as texts "9" would rank above "10". The check needs both
      // prices, and equal ones pass.
      if (regular !== '' && sale !== '' && Number(sale) > Number(regular)) {
        throw invalidRequest('The sale price is above the regular price', [
          { name: 'field', value: '/sale_price' },
        ]);
      }
      // An absent quantity keeps the stored one, while null clears it. The text "7" is stored as
      // the number 7.
      const quantity =
        body.stock_quantity === undefined
          ? (current?.stock_quantity ?? null)
          : body.stock_quantity === null || body.stock_quantity === ''
            ? null
            : Number(body.stock_quantity);
      // Stays undefined when the body has no categories, which later tells update to leave the
      // links as they are.
      const categoryIds = body.categories?.map((category) => Number(category.id));
      // Runs before anything is written, so one unknown category refuses the whole save and leaves
      // the product unchanged.
      for (const id of categoryIds ?? []) {
        if (!db.prepare('SELECT 1 FROM shop_categories WHERE id = ?').get(id)) {
          throw invalidRequest('Unknown category', [{ name: 'category_id', value: id }]);
        }
      }
      // The ?? operator keeps values sent as '' or false, so a description can be emptied and
      // stock management switched off. Name and SKU are trimmed, which turns a name of spaces into
      // '' for the routes to refuse. Repeated category ids are reduced to one, so [3, 3] links
      // category 3 once.
      return {
        name: (body.name ?? current?.name ?? '').trim(),
        regular_price: regular,
        sale_price: sale,
        description: body.description ?? current?.description ?? '',
        sku: (body.sku ?? current?.sku ?? '').trim(),
        manage_stock: (body.manage_stock ?? current?.manage_stock === 1) ? 1 : 0,
        stock_quantity: quantity,
        catalog_visibility: body.catalog_visibility ?? current?.catalog_visibility ?? 'visible',
        image_src: pictureOf(body, shape) ?? current?.image_src ?? '',
        categoryIds: categoryIds && [...new Set(categoryIds)],
      };
    }

    // Replaces the whole set of links. Call it inside a transaction, as create and update do, or a
    // failed insert would leave the product with its old links gone. The ids must be distinct and
    // known, which merged sees to.
    const setCategories = (productId: number, ids: number[]) => {
      db.prepare('DELETE FROM shop_product_categories WHERE product_id = ?').run(productId);
      const insert = db.prepare(
        'INSERT INTO shop_product_categories (product_id, category_id) VALUES (?, ?)',
      );
      for (const id of ids) insert.run(productId, id);
    };

    // Stores the product and its links together or not at all. Type and status are not among the
    // columns, so they come from the table's own defaults.
    const create = db.transaction((vendorId: number, fields: ReturnType<typeof merged>) => {
      // Read once, so that a new product has exactly the same creation and change time.
      const now = ctx.now().getTime();
      const id = Number(
        db
          .prepare(
            `INSERT INTO shop_products (vendor_id, name, regular_price, sale_price, description, sku,
               manage_stock, stock_quantity, catalog_visibility, image_src, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            vendorId,
            fields.name,
            fields.regular_price,
            fields.sale_price,
            fields.description,
            fields.sku,
            fields.manage_stock,
            fields.stock_quantity,
            fields.catalog_visibility,
            fields.image_src,
            now,
            now,
          ).lastInsertRowid,
      );
      setCategories(id, fields.categoryIds ?? []);
      return id;
    });

    // Writes every field, so the values must come from merged with the current row, or those
    // missing from the body would be lost. The query does not look at the vendor: the id has to
    // come from ownProduct. The creation time is left alone.
    const update = db.transaction((id: number, fields: ReturnType<typeof merged>) => {
      db.prepare(
        `UPDATE shop_products SET name = ?, regular_price = ?, sale_price = ?, description = ?,
           sku = ?, manage_stock = ?, stock_quantity = ?, catalog_visibility = ?, image_src = ?,
           updated_at = ? WHERE id = ?`,
      ).run(
        fields.name,
        fields.regular_price,
        fields.sale_price,
        fields.description,
        fields.sku,
        fields.manage_stock,
        fields.stock_quantity,
        fields.catalog_visibility,
        fields.image_src,
        ctx.now().getTime(),
        id,
      );
      // An empty array is truthy, so [] removes all links while undefined skips the step.
      if (fields.categoryIds) setCategories(id, fields.categoryIds);
    });

    // Reads the row again after a write, so the answer shows what was stored, including the
    // table's defaults. The product must exist.
    const answer = (request: FastifyRequest, id: number) =>
      productRecord(
        db,
        request,
        db.prepare('SELECT * FROM shop_products WHERE id = ?').get(id) as ProductRow,
        shape,
      );

    app.get<{ Querystring: ProductListQuery }>(
      base,
      { schema: { querystring: pageQuery({ search: textSchema, include: idListSchema }) } },
      async (request, reply) => {
        const vendor = actingVendor(request);
        const { size, offset } = readPage(request.query);
        // Backslash, % and _ have a meaning in LIKE and are escaped to match literally: "50%"
        // becomes "50\%". Without a search the pattern is "%%", which matches every name.
        const search = (request.query.search ?? '')
          .toLowerCase()
          .replace(/[\\%_]/g, (c) => `\\${c}`);
        const ids = includedIds(request.query.include);
        // The name is lower-cased by unicode_lower, a function added to the database, because
        // SQLite's own lower() changes only ASCII letters by default and would miss names with
        // accented capitals. The ids only narrow the vendor's own products.
        const where = `vendor_id = ? AND unicode_lower(name) LIKE ? ESCAPE '\\'${andIn('id', ids)}`;
        // The order must follow the placeholders in the condition: vendor, pattern, then the ids.
        const values = [vendor.id, `%${search}%`, ...ids];
        // Uses the same condition and values as the page query, but no limit, so the total covers
        // all pages.
        const total = (
          db.prepare(`SELECT COUNT(*) AS n FROM shop_products WHERE ${where}`).get(...values) as {
            n: number;
          }
        ).n;
        // Sorting by the unique id gives a fixed order, so consecutive pages neither repeat nor
        // skip a product while the data stays the same.
        const rows = db
          .prepare(`SELECT * FROM shop_products WHERE ${where} ORDER BY id DESC LIMIT ? OFFSET ?`)
          .all(...values, size, offset) as ProductRow[];
        reply.header('X-WP-Total', String(total));
        // Rounded up for a partly filled last page: 41 products at 20 a page make 3 pages, and
        // none make 0.
        reply.header('X-WP-TotalPages', String(Math.ceil(total / size)));
        return rows.map((row) => productRecord(db, request, row, shape));
      },
    );

    app.get<{ Params: { id: string } }>(
      `${base}/:id`,
      { schema: { params: idParams } },
      async (request) =>
        productRecord(db, request, ownProduct(actingVendor(request).id, request.params.id), shape),
    );

    app.post<{ Body: ProductBody }>(
      base,
      { schema: { body: productBody(['name']) } },
      async (request, reply) => {
        const vendor = actingVendor(request);
        const fields = merged(request.body, undefined);
        // The schema asks for at least one character, which a single space satisfies; after
        // trimming, such a name is empty and is caught here.
        if (!fields.name)
          throw invalidRequest('A product needs a name', [{ name: 'field', value: '/name' }]);
        return reply.code(201).send(answer(request, create(vendor.id, fields)));
      },
    );

    // No field is required, so a body may hold just the changes.
    app.put<{ Params: { id: string }; Body: ProductBody }>(
      `${base}/:id`,
      { schema: { params: idParams, body: productBody([]) } },
      async (request) => {
        // Ownership comes first: another vendor's product answers not found before its prices or
        // categories are looked at.
        const current = ownProduct(actingVendor(request).id, request.params.id);
        const fields = merged(request.body, current);
        // Only a name sent as spaces gets refused here; one left out falls back to the stored
        // name.
        if (!fields.name)
          throw invalidRequest('A product needs a name', [{ name: 'field', value: '/name' }]);
        update(current.id, fields);
        return answer(request, current.id);
      },
    );

    app.delete<{ Params: { id: string } }>(
      `${base}/:id`,
      { schema: { params: idParams } },
      async (request) => {
        const current = ownProduct(actingVendor(request).id, request.params.id);
        // Built before the row is deleted, because the answer shows the product and its categories
        // as they last were.
        const record = productRecord(db, request, current, shape);
        db.prepare('DELETE FROM shop_products WHERE id = ?').run(current.id);
        return { ...record, deleted: true };
      },
    );
  };
