/*
 * Builds the whole demo shop in the database, with generated PNG pictures for the products that
 * have a colour. seedShop works in order of dependence: the vendor's id is needed by settings,
 * media and products, category ids by the product links, and finished products by the orders and
 * reviews that look them up by SKU. Slugs and SKUs tie the constant lists together, so renaming
 * one means changing each place that uses it.
 */
import { randomBytes } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import type { Db } from '../db/types';
import { UPLOADS_URL_PATH } from './media';
import { SETTING_KEYS } from './schemas';
import { seedOrders } from './seedOrders';
import { seedReviews } from './seedReviews';

/**
 * The names, e-mail, login and role go into the vendor's row; storeName goes into the profile
 * setting instead.
 */
export const DEMO_VENDOR = {
  userLogin: 'shop.owner',
  email: 'shop.owner@stavel.example',
  firstName: 'Hạnh',
  lastName: 'Đoàn',
  role: 'wcfm_vendor',
  storeName: "Hạnh's Ceramics",
};

/** Category tree: each entry a name and its sub-categories. */
interface DemoCategory {
  name: string;
  /**
   * Unique across the whole tree, not just among siblings: the table demands it, and products
   * refer to categories by slug.
   */
  slug: string;
  children?: DemoCategory[];
}

export const DEMO_CATEGORIES: DemoCategory[] = [
  {
    name: 'Home & Living',
    slug: 'home-living',
    children: [
      {
        name: 'Kitchen',
        slug: 'kitchen',
        children: [
          { name: 'Cups & Mugs', slug: 'cups-mugs' },
          { name: 'Bowls', slug: 'bowls' },
        ],
      },
      { name: 'Decor', slug: 'decor' },
    ],
  },
  {
    name: 'Clothing',
    slug: 'clothing',
    children: [{ name: 'Tops', slug: 'tops', children: [{ name: 'T-shirts', slug: 't-shirts' }] }],
  },
  { name: 'Gifts', slug: 'gifts' },
];

interface DemoProduct {
  name: string;
  regularPrice: string;
  /**
   * Empty when the product is not on sale.
   */
  salePrice: string;
  /**
   * Demo orders and reviews find the product by this text. The table does not enforce uniqueness,
   * so the list must keep each SKU to one product.
   */
  sku: string;
  /**
   * Null means stock is not tracked; 0 means it is tracked and none is left.
   */
  stock: number | null;
  visibility: string;
  categories: string[];
  /** The picture's colour, none without. */
  colour?: [number, number, number];
  description: string;
}

/**
 * The entries differ on purpose-relevant points: a sale price, tracked, untracked and used-up
 * stock, different visibilities, and one product without a picture.
 */
export const DEMO_PRODUCTS: DemoProduct[] = [
  {
    name: 'Glazed tea cup',
    regularPrice: '24.00',
    salePrice: '19.80',
    sku: 'CUP-001',
    stock: 24,
    visibility: 'visible',
    categories: ['cups-mugs'],
    colour: [38, 139, 148],
    description: '<p>Hand-glazed stoneware, 150 ml.</p>',
  },
  {
    name: 'Celadon rice bowl',
    regularPrice: '17.00',
    salePrice: '',
    sku: 'BOWL-002',
    stock: null,
    visibility: 'visible',
    categories: ['bowls', 'gifts'],
    colour: [120, 170, 120],
    description: '<p>Celadon glaze, 12 cm across.</p>',
  },
  {
    name: 'Lotus vase',
    regularPrice: '70.00',
    salePrice: '',
    sku: 'DEC-003',
    stock: 0,
    visibility: 'catalog',
    categories: ['decor'],
    colour: [214, 120, 150],
    description: '<p>Tall vase with a lotus relief.</p>',
  },
  {
    name: 'Cotton T-shirt',
    regularPrice: '39.80',
    salePrice: '',
    sku: 'TEE-004',
    stock: null,
    visibility: 'search',
    categories: ['t-shirts'],
    description: '<p>Plain cotton, sizes S to XL.</p>',
  },
];

/** A small square picture of one colour with a lighter band across it. */
export function demoPicture([r, g, b]: [number, number, number], size = 48): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    // Both bounds are exclusive: at size 48 the band covers rows 17 to 31.
    const band = y > size / 3 && y < (2 * size) / 3;
    for (let x = 0; x < size; x++) {
      // Four bytes per pixel, row by row: at size 48, the pixel at x = 2, y = 1 starts at (48 + 2)
      // × 4 = 200.
      const i = (y * size + x) * 4;
      // The cap matters because a byte cannot hold more than 255: the vase's red, 214 + 60 = 274,
      // would wrap round to 18 and turn darker.
      png.data[i] = band ? Math.min(255, r + 60) : r;
      png.data[i + 1] = band ? Math.min(255, g + 60) : g;
      png.data[i + 2] = band ? Math.min(255, b + 60) : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * The demo vendor with a store, the category tree, products with pictures, orders and reviews.
 * Runs inside the seed's transaction; without `mediaDir` the pictures are recorded but no file
 * is written.
 */
export function seedShop(db: Db, now: number, passwordHash: string, mediaDir?: string) {
  // Login and e-mail are unique, so seeding the same database twice fails here, before anything
  // else is inserted. The password arrives already hashed and is stored as given.
  const vendorId = Number(
    db
      .prepare(
        `INSERT INTO shop_vendors (user_login, email, password_hash, first_name, last_name, role, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        DEMO_VENDOR.userLogin,
        DEMO_VENDOR.email,
        passwordHash,
        DEMO_VENDOR.firstName,
        DEMO_VENDOR.lastName,
        DEMO_VENDOR.role,
        now,
      ).lastInsertRowid,
  );
  const setting = db.prepare(
    'INSERT INTO shop_settings (vendor_id, key, value_json, updated_at) VALUES (?, ?, ?, ?)',
  );
  // Written straight to the table, past the checks of settingsBody, so the record has to fit
  // storeProfileSchema by hand.
  setting.run(
    vendorId,
    SETTING_KEYS.PROFILE,
    JSON.stringify({
      store_name: DEMO_VENDOR.storeName,
      store_slug: 'hanh-ceramics',
      store_email: DEMO_VENDOR.email,
      phone: '+84901234567',
      shop_description: '<p>Stoneware and porcelain from Bát Tràng.</p>',
      address: {
        street_1: '2 Hải Triều',
        street_2: '',
        city: 'Hồ Chí Minh',
        zip: '700000',
        state: '',
        country: 'VN',
      },
    }),
    now,
  );
  setting.run(
    vendorId,
    SETTING_KEYS.POLICY,
    JSON.stringify({
      policy_tab_title: 'Policies',
      shipping_policy: '<p>Ships within two working days.</p>',
      refund_policy: '<p>Refunds within 14 days.</p>',
      cancellation_policy: '<p>Cancel any time before shipping.</p>',
    }),
    now,
  );
  // JSON.stringify adds the quotes that make the stored text a JSON value; a bare yes could not be
  // parsed.
  setting.run(vendorId, SETTING_KEYS.SETUP, JSON.stringify('yes'), now);

  const insertCategory = db.prepare(
    'INSERT INTO shop_categories (parent_id, name, slug, position) VALUES (?, ?, ?, ?)',
  );
  const categoryIds = new Map<string, number>();
  // Inserts a parent before its children, whose rows need its id, and recurses to any depth.
  // Positions restart at 0 in each list: Kitchen is 0 and Decor 1 under Home & Living, while
  // Clothing is 1 at the top.
  const addCategories = (list: DemoCategory[], parentId: number | null) =>
    list.forEach((category, position) => {
      const id = Number(
        insertCategory.run(parentId, category.name, category.slug, position).lastInsertRowid,
      );
      categoryIds.set(category.slug, id);
      addCategories(category.children ?? [], id);
    });
  addCategories(DEMO_CATEGORIES, null);

  const insertMedia = db.prepare(
    `INSERT INTO shop_media (author_id, file_name, mime_type, size, title, created_at)
     VALUES (?, ?, 'image/png', ?, ?, ?)`,
  );
  const insertProduct = db.prepare(
    `INSERT INTO shop_products (vendor_id, name, regular_price, sale_price, description, sku,
       manage_stock, stock_quantity, catalog_visibility, image_src, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertProductCategory = db.prepare(
    'INSERT INTO shop_product_categories (product_id, category_id) VALUES (?, ?)',
  );
  for (const product of DEMO_PRODUCTS) {
    let imageSrc = '';
    if (product.colour) {
      const bytes = demoPicture(product.colour);
      // Sixteen random bytes give 32 hex digits, so the name reveals nothing of the product and is
      // practically certain to satisfy the unique column.
      const fileName = `${randomBytes(16).toString('hex')}.png`;
      // The directory must exist already, as writeFileSync does not create it.
      if (mediaDir) writeFileSync(path.join(mediaDir, fileName), bytes);
      insertMedia.run(vendorId, fileName, bytes.length, product.name, now);
      imageSrc = `${UPLOADS_URL_PATH}/${fileName}`;
    }
    // The stock flag is compared with null, not tested for truth, so the vase with 0 in stock
    // still counts as tracked.
    const productId = Number(
      insertProduct.run(
        vendorId,
        product.name,
        product.regularPrice,
        product.salePrice,
        product.description,
        product.sku,
        product.stock === null ? 0 : 1,
        product.stock,
        product.visibility,
        imageSrc,
        now,
        now,
      ).lastInsertRowid,
    );
    for (const slug of product.categories) {
      // Each slug must occur in DEMO_CATEGORIES; otherwise the map gives undefined, and there is
      // no category to link.
      insertProductCategory.run(productId, categoryIds.get(slug));
    }
  }
  seedOrders(db, vendorId, now);
  seedReviews(db, vendorId, now);
}
