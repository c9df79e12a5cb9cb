import type { AccessToken } from '../../net/sessionTypes';
import type { MediaQuery } from './storeRecords';

/**
 * The query keys of the shop's resources, in one place. A shop answers for the session whose
 * token asked, so a key holds the token: another session's answer is never shown, and the cache,
 * kept in memory only, is cleared when the token goes.
 */
export const storeQueryKeys = {
  reviews: (token: AccessToken) => ['storeReviews', token] as const,
  review: (id: string, token: AccessToken) => ['storeReview', id, token] as const,
  order: (id: string, token: AccessToken) => ['storeOrder', id, token] as const,
  /** Every list of orders, whatever its filter. */
  orderLists: ['storeOrders'] as const,
  orderList: (status: string | undefined, token: AccessToken) =>
    ['storeOrders', status ?? 'any', token] as const,
  /** Every product looked up by id, whoever's session asked. */
  products: ['storeProduct'] as const,
  product: (id: string, token: AccessToken) => ['storeProduct', id, token] as const,
  /** Every page of the product list, for any search. */
  productLists: ['storeProductList'] as const,
  productList: (search: string, token: AccessToken) => ['storeProductList', search, token] as const,
  categories: ['storeCategories'] as const,
  sales: (token: AccessToken) => ['storeSales', token] as const,
  profile: (token: AccessToken) => ['vendorProfile', token] as const,
  /** The store's settings record, which the settings pages each edit a part of. */
  store: (token: AccessToken) => ['storeSettings', token] as const,
  /** The media library's pages, for any author. */
  mediaLibraries: ['mediaLibrary'] as const,
  mediaLibrary: (author: MediaQuery['author'], token: AccessToken) =>
    ['mediaLibrary', author, token] as const,
  mediaItem: (id: string, token: AccessToken) => ['mediaItem', id, token] as const,
  /** The chat database's token, which the platform gives for the vendor's bearer token. */
  chatToken: (token: AccessToken) => ['chatToken', token] as const,
};
