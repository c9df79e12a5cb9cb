import type { AccessToken } from '../../../net/sessionTypes';
import { MarketplaceClient } from '../../clients';
import type { EditedProduct } from '../form-product/useProductSave';

export const PRODUCTS_PER_PAGE = 20;

const hasId = (product: unknown): product is EditedProduct =>
  typeof product === 'object' &&
  product !== null &&
  typeof (product as { id?: unknown }).id === 'number';

/** One page of the vendor's products whose names hold `search`; shops list the newest first. */
export async function fetchProductPage(
  page: number,
  search: string,
  token: AccessToken,
): Promise<EditedProduct[]> {
  const products = await MarketplaceClient.getProducts(
    { page, per_page: PRODUCTS_PER_PAGE, search: search || undefined },
    token,
  );
  // A row without an id could be neither opened nor deleted.
  return products.filter(hasId);
}
