/**
 * The shop's tables: its vendors (apart from the workforce contacts), their stores and goods, the
 * orders placed with them and their customers' reviews.
 */
export const SHOP_SCHEMA_SQL = `
CREATE TABLE shop_vendors (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_login TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  role TEXT NOT NULL,
  avatar_url TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);

-- Bearer tokens of vendors; the workforce tokens are in access_tokens.
CREATE TABLE shop_tokens (
  token_hash TEXT PRIMARY KEY,
  vendor_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

-- A vendor's option groups (store profile, policies, the setup mark), each a JSON value.
CREATE TABLE shop_settings (
  vendor_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  value_json TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (vendor_id, key)
);

CREATE TABLE shop_categories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  parent_id INTEGER REFERENCES shop_categories(id),
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  position INTEGER NOT NULL DEFAULT 0
);

-- Uploaded pictures; file_name is generated, never the uploader's.
CREATE TABLE shop_media (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  author_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL UNIQUE,
  mime_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  title TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX shop_media_by_author ON shop_media(author_id, id);

CREATE TABLE shop_products (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  vendor_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'simple',
  status TEXT NOT NULL DEFAULT 'publish',
  regular_price TEXT NOT NULL DEFAULT '',
  sale_price TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  sku TEXT NOT NULL DEFAULT '',
  manage_stock INTEGER NOT NULL DEFAULT 0,
  stock_quantity INTEGER,
  catalog_visibility TEXT NOT NULL DEFAULT 'visible',
  -- The main picture's URL ('' for none); a path beginning with "/" is on this platform.
  image_src TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX shop_products_by_vendor ON shop_products(vendor_id, id);

CREATE TABLE shop_product_categories (
  product_id INTEGER NOT NULL REFERENCES shop_products(id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES shop_categories(id),
  PRIMARY KEY (product_id, category_id)
);

-- Orders placed at a vendor's store. Amounts are INTEGER hundredths of the currency unit
-- ("cents"), answered as decimal texts; the addresses are JSON records as the shop answers them.
CREATE TABLE shop_orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  vendor_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  status TEXT NOT NULL,
  currency TEXT NOT NULL,
  billing_json TEXT NOT NULL,
  shipping_json TEXT NOT NULL,
  shipping_total_cents INTEGER NOT NULL,
  discount_total_cents INTEGER NOT NULL,
  total_tax_cents INTEGER NOT NULL,
  total_cents INTEGER NOT NULL,
  payment_method TEXT NOT NULL,
  payment_method_title TEXT NOT NULL,
  customer_note TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX shop_orders_by_vendor ON shop_orders(vendor_id, created_at);

-- What an order holds. A deleted product leaves its lines, named and priced as they were sold.
CREATE TABLE shop_order_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_id INTEGER NOT NULL REFERENCES shop_orders(id) ON DELETE CASCADE,
  product_id INTEGER REFERENCES shop_products(id) ON DELETE SET NULL,
  name TEXT NOT NULL,
  sku TEXT NOT NULL DEFAULT '',
  quantity INTEGER NOT NULL,
  price_cents INTEGER NOT NULL,
  subtotal_cents INTEGER NOT NULL,
  total_cents INTEGER NOT NULL,
  -- [{ key, value }], such as a size.
  meta_json TEXT NOT NULL DEFAULT '[]'
);
CREATE INDEX shop_order_items_by_order ON shop_order_items(order_id, id);

-- Customers' reviews of a vendor's store; approved ones are public, the others await the vendor.
CREATE TABLE shop_reviews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  vendor_id INTEGER NOT NULL REFERENCES shop_vendors(id) ON DELETE CASCADE,
  author_id INTEGER NOT NULL,
  author_name TEXT NOT NULL,
  author_image TEXT NOT NULL DEFAULT '',
  title TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  approved INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX shop_reviews_by_vendor ON shop_reviews(vendor_id, created_at);
`;
