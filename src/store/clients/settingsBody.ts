import type { StoreSettings } from './storeRecords';

/** Field order counts on this wire: `key`, then `data`, however the caller built the record. */
export const settingsBody = ({ key, data }: StoreSettings) => ({ key, data });
