import type { AccessToken } from '../../net/sessionTypes';
import { requireList } from '../../util/wireValues';
import type { StoreQuery } from './queryString';
import { settingsBody } from './settingsBody';
import { idSegment } from '../../net/serviceGateway';
import { readShopRecord, readShopRecords } from './readShopAnswers';
import { readStoreOrder } from './readStoreOrder';
import { storeGateway as gateway, withQuery } from './storeGateway';
import type { StoreOrder } from './storeOrder';
import type { ProductInput, StoreId, StoreSettings } from './storeRecords';

/** A record of the shop that no screen reads field by field. */
export type ShopRecord = Record<string, unknown>;

/** Where a marketplace plugin keeps products and orders, and how it takes the main picture. */
export interface PluginRoutes {
  products: string;
  orders: string;
  picture: { field: string; carry: (src: string | undefined) => unknown };
}

// The companion plugin's routes and the vendor settings are the same whichever plugin runs.
export const PROFILE_SETTINGS_PATH = '/storeloom/v1/wcfm-profile-settings';
const REPORT_CHART_PATH = '/storeloom/v1/wcfm-report-chart';
const VENDOR_SETTINGS_PATH = '/wcfmmp/v1/settings/id';

const readProducts = readShopRecords('products');
const readOrders = (answer: unknown) => requireList(answer, 'orders', readStoreOrder);

/**
 * The product as the plugin takes it: the form's fields in their order without `image`, then the
 * picture in the plugin's own field, which replaces any copy the product already held.
 */
function productBody(product: ProductInput, picture: PluginRoutes['picture']): ShopRecord {
  const fields = Object.entries(product).filter(
    ([name]) => name !== 'image' && name !== picture.field,
  );
  return { ...Object.fromEntries(fields), [picture.field]: picture.carry(product.image) };
}

/** The operations both plugins offer, on the given plugin's routes. */
export function marketplaceOperations(plugin: PluginRoutes) {
  const product = (id: StoreId) => `${plugin.products}/${idSegment(id)}`;
  const order = (id: StoreId) => `${plugin.orders}/${idSegment(id)}`;
  return {
    async getProducts(query: StoreQuery | undefined, token: AccessToken): Promise<ShopRecord[]> {
      return readProducts(await gateway.get(withQuery(plugin.products, query), token));
    },
    async getOrders(query: StoreQuery | undefined, token: AccessToken): Promise<StoreOrder[]> {
      return readOrders(await gateway.get(withQuery(plugin.orders, query), token));
    },
    async addProduct(input: ProductInput, token: AccessToken): Promise<ShopRecord> {
      return readShopRecord(
        await gateway.post(plugin.products, productBody(input, plugin.picture), token),
      );
    },
    async updateProduct(id: StoreId, input: ProductInput, token: AccessToken): Promise<ShopRecord> {
      return readShopRecord(
        await gateway.put(product(id), productBody(input, plugin.picture), token),
      );
    },
    async deleteProduct(id: StoreId, token: AccessToken): Promise<Response> {
      return gateway.remove(product(id), token);
    },
    async updateOrders(id: StoreId, changes: ShopRecord, token: AccessToken): Promise<ShopRecord> {
      return readShopRecord(await gateway.put(order(id), changes, token));
    },
    async getDataReport(query: StoreQuery | undefined, token: AccessToken): Promise<unknown> {
      return gateway.get(withQuery(REPORT_CHART_PATH, query), token);
    },
    async getStore(id: StoreId, token: AccessToken): Promise<ShopRecord> {
      return readShopRecord(await gateway.get(`${VENDOR_SETTINGS_PATH}/${idSegment(id)}`, token));
    },
    /** A truthy answer means the settings were saved. */
    async updateStore(settings: StoreSettings | undefined, token: AccessToken): Promise<unknown> {
      return gateway.post(PROFILE_SETTINGS_PATH, settings ? settingsBody(settings) : {}, token);
    },
  };
}
