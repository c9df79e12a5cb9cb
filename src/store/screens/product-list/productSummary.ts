import type { CatalogueKey } from '../../../i18n';
import type { EditedProduct } from '../form-product/useProductSave';
import { firstPictureUrl } from '../form-product/productFormRecord';

/** A product as its row shows it; `record` is what the form edits. */
export type ListedProduct = {
  id: number;
  name: string;
  price: string;
  pictureUrl: string;
  stock: { key: CatalogueKey; count?: number };
  status: { key: CatalogueKey } | { text: string };
  record: EditedProduct;
};

const STATUS_KEYS: Record<string, CatalogueKey> = {
  publish: 'product:text_status_publish',
  draft: 'product:text_status_draft',
  pending: 'product:text_status_pending',
  private: 'product:text_status_private',
};

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function stockOf(product: EditedProduct): ListedProduct['stock'] {
  if (product.stock_status === 'outofstock') return { key: 'product:text_out_of_stock' };
  const count = product.stock_quantity;
  if (product.manage_stock === true && typeof count === 'number') {
    return { key: 'product:text_stock_count', count };
  }
  return { key: 'product:text_in_stock' };
}

/** What a product's row shows; a shop's own status the app has no words for shows as it came. */
export function summariseProduct(product: EditedProduct): ListedProduct {
  const status = textOf(product.status);
  return {
    id: product.id,
    name: textOf(product.name),
    price: textOf(product.price) || textOf(product.regular_price),
    pictureUrl: firstPictureUrl(product),
    stock: stockOf(product),
    status: STATUS_KEYS[status] ? { key: STATUS_KEYS[status] } : { text: status },
    record: product,
  };
}
