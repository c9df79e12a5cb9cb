import { AppConfig, type MarketplacePlugin } from '../../net/AppConfig';
import type { AccessToken } from '../../net/sessionTypes';
import { toQueryString, type StoreQuery } from './queryString';
import { marketplaceOperations, type ShopRecord } from './marketplaceOperations';
import { idSegment } from '../../net/serviceGateway';
import { readCategories, readShopRecord, readVendorProfile } from './readShopAnswers';
import { readSalesStats } from './readSalesStats';
import { readStoreReviews } from './readStoreReviews';
import { storeGateway as gateway, withQuery } from './storeGateway';
import type { Category, SalesStats, StoreId, StoreReview, VendorProfile } from './storeRecords';

const wcfmOperations = marketplaceOperations({
  products: '/wcfmmp/v1/products',
  orders: '/wcfmmp/v1/orders',
  picture: { field: 'featured_image', carry: (src) => ({ src }) },
});

/** The client of a WCFM Marketplace shop. */
export const WcfmClient = {
  ...wcfmOperations,
  async getSales(query: StoreQuery | undefined, token: AccessToken): Promise<SalesStats> {
    return readSalesStats(await gateway.get(withQuery('/wcfmmp/v1/sales-stats', query), token));
  },
  async getAllReviews(query: StoreQuery | undefined, token: AccessToken): Promise<StoreReview[]> {
    return readStoreReviews(await gateway.get(withQuery('/wcfmmp/v1/reviews', query), token));
  },
  async getProfile(query: StoreQuery | undefined, token: AccessToken): Promise<VendorProfile> {
    // The route is asked bare; a query is only added when the caller sets something in it.
    const fields = toQueryString(query);
    return readVendorProfile(
      await gateway.get(`/wcfmmp/v1/user-profile${fields && `?${fields}`}`, token),
    );
  },
  async updateProfile(id: StoreId, profile: ShopRecord, token: AccessToken): Promise<ShopRecord> {
    return readShopRecord(
      await gateway.put(`/storeloom/v1/customers/${idSegment(id)}`, profile, token),
    );
  },
  /** The category tree is public: the product form asks it without a token. */
  async getCategories(query?: StoreQuery, token?: AccessToken): Promise<Category[]> {
    return readCategories(await gateway.get(withQuery('/storeloom/v1/categories', query), token));
  },
};

/** The client of a Dokan shop: products and orders only, on Dokan's routes. */
export const DokanClient = marketplaceOperations({
  products: '/dokan/v1/products',
  orders: '/dokan/v1/orders',
  picture: { field: 'images', carry: (src) => [{ src }] },
});

/**
 * The client the store screens use. On a Dokan shop its products and orders go to Dokan's
 * routes; the reads only WCFM has (sales, reviews, profile, categories) stay as they are.
 */
export function marketplaceClientFor(plugin: MarketplacePlugin): typeof WcfmClient {
  return plugin === AppConfig.DOKAN ? { ...WcfmClient, ...DokanClient } : WcfmClient;
}

export const MarketplaceClient = marketplaceClientFor(AppConfig.PLUGIN_VENDOR_INSTALLED);
