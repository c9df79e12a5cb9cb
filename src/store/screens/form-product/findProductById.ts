import type { AccessToken } from '../../../net/sessionTypes';
import { MarketplaceClient } from '../../clients';
import type { EditedProduct } from './useProductSave';

/** One of the vendor's products, asked by id from the product list as the shop filters it. */
export async function findProductById(
  id: string,
  token: AccessToken,
): Promise<EditedProduct | undefined> {
  // Not an id the shop could have: nothing to ask for.
  if (!/^\d+$/.test(id)) return undefined;
  const products: unknown = await MarketplaceClient.getProducts({ include: id }, token);
  if (!Array.isArray(products)) return undefined;
  // A shop that ignores the filter answers a whole page: only the product of that id will do.
  return (products as EditedProduct[]).find(
    (product) => typeof product?.id === 'number' && String(product.id) === id,
  );
}
