export { loginVendor, registerEmail, settingProfile, vendorSessionUser } from './accountClient';
export {
  DokanClient,
  MarketplaceClient,
  WcfmClient,
  marketplaceClientFor,
} from './marketplaceClients';
export { getImages, mediaUploadForm, updateImages, type MediaFile } from './mediaClient';
export type { ShopRecord } from './marketplaceOperations';
export { toQueryString, type QueryValue, type StoreQuery } from './queryString';
export type { StoreId } from './storeGateway';
export * from './storeRecords';
