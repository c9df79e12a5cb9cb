export {
  loginVendor,
  registerEmail,
  saveDokanSetup,
  settingProfile,
  vendorSessionUser,
} from './accountClient';
export {
  DokanClient,
  MarketplaceClient,
  WcfmClient,
  marketplaceClientFor,
} from './marketplaceClients';
export {
  MAX_UPLOAD_BYTES,
  getImage,
  getImages,
  mediaUploadForm,
  updateImages,
  type MediaFile,
} from './mediaClient';
export type { ShopRecord } from './marketplaceOperations';
export { toQueryString, type QueryValue, type StoreQuery } from './queryString';
export * from './storeRecords';
export { readSalesStats } from './readSalesStats';
export { readStoreOrder } from './readStoreOrder';
export { readStoreReview } from './readStoreReviews';
export * from './storeOrder';
