import type { CategoryChoice, ProductInput, ShopRecord } from '../../clients';

/** The fields the form edits, in the order they are sent. */
export interface ProductFormRecord {
  name: string;
  regular_price: string;
  sale_price: string;
  description: string;
  sku: string;
  stock_quantity: string;
  manage_stock: boolean;
  catalog_visibility: string;
  categories: CategoryChoice[];
  type: 'simple';
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is ShopRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function categoriesOf(product: ShopRecord | undefined): CategoryChoice[] {
  return listOf(product?.categories)
    .filter(isRecord)
    .map((category) => ({ id: Number(category.id), name: textOf(category.name) }));
}

// A quantity the marketplace leaves unset (null) is shown, and sent, as "0".
function stockTextOf(value: unknown): string {
  const text = textOf(value);
  return text === '' || Number(text) === 0 ? '0' : text;
}

/** The form's first values: the product's own in edit mode, else the blank ones. */
export function firstFormRecord(product?: ShopRecord): ProductFormRecord {
  return {
    name: textOf(product?.name),
    regular_price: textOf(product?.regular_price),
    sale_price: textOf(product?.sale_price),
    description: textOf(product?.description),
    sku: textOf(product?.sku),
    stock_quantity: stockTextOf(product?.stock_quantity),
    manage_stock: product?.manage_stock === true,
    catalog_visibility: textOf(product?.catalog_visibility) || 'visible',
    categories: categoriesOf(product),
    type: 'simple',
  };
}

/** The URL of the product's first picture, or empty when it has none. */
export function firstPictureUrl(product?: ShopRecord): string {
  const [first] = listOf(product?.images);
  return isRecord(first) ? textOf(first.src) : '';
}

/** A new product: the form's fields and the picture. */
export const createBody = (record: ProductFormRecord, pictureUrl: string): ProductInput => ({
  ...record,
  image: pictureUrl,
});

/**
 * An edited product goes back whole, as the marketplace answered it, with the form's fields laid
 * over it. Its attributes are left out: the form can't show them, and a simple product has none
 * to keep.
 */
export function editBody(
  product: ShopRecord,
  record: ProductFormRecord,
  pictureUrl: string,
): ProductInput {
  const body: ProductInput = { ...product, ...record, image: pictureUrl };
  delete body.attributes;
  return body;
}

/** The header of an edited product: its name as the shop holds it. */
export const productTitle = (product: ShopRecord) => textOf(product.name);
