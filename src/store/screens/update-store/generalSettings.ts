import type { ShopRecord } from '../../clients';
import { textRecordOf } from '../settings-shared/textRecordOf';
import type { StoreSettingsPart } from '../settings-shared/useStoreSettingsForm';

/** The store's name, contact and description, and its pictures by media id as text. */
export type GeneralSettings = {
  store_name: string;
  store_email: string;
  phone: string;
  shop_description: string;
  gravatar: string;
  banner: string;
  mobile_banner: string;
};

const EMPTY_GENERAL: GeneralSettings = {
  store_name: '',
  store_email: '',
  phone: '',
  shop_description: '',
  gravatar: '',
  banner: '',
  mobile_banner: '',
};

const PICTURES = ['gravatar', 'banner', 'mobile_banner'] as const;

// The shop may answer a media id as a number: the form holds every id as text.
const withIdsAsText = (store: ShopRecord): ShopRecord => ({
  ...store,
  ...Object.fromEntries(
    PICTURES.filter((name) => typeof store[name] === 'number').map((name) => [
      name,
      String(store[name]),
    ]),
  ),
});

export const generalSettings: StoreSettingsPart<GeneralSettings> = {
  formOf: (store) => textRecordOf(withIdsAsText(store), EMPTY_GENERAL),
  dataOf: (general) => ({ ...general }),
};
