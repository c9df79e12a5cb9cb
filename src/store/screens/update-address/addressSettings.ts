/*
 * Translates between the loosely typed store record and the address page's form, in both
 * directions.
 */
import type { ShopRecord } from '../../clients';
import { textRecordOf } from '../settings-shared/textRecordOf';
import type { StoreSettingsPart } from '../settings-shared/useStoreSettingsForm';

/** A billing or shipping address, under the names the shop's customer addresses use. */
export type PostalAddress = {
  first_name: string;
  last_name: string;
  address_1: string;
  address_2: string;
  country: string;
  city: string;
  state: string;
  postcode: string;
};

export type AddressSettings = {
  billing: PostalAddress;
  shipping: PostalAddress;
  manage_stock: boolean;
};

/**
 * Its keys decide which fields are read from the store: a name left out here would not reach the
 * form.
 */
const EMPTY_ADDRESS: PostalAddress = {
  first_name: '',
  last_name: '',
  address_1: '',
  address_2: '',
  country: '',
  city: '',
  state: '',
  postcode: '',
};

export const addressSettings: StoreSettingsPart<AddressSettings> = {
  // Only a stored `true` turns the switch on; `'yes'`, `1` or a missing value all give false.
  formOf: (store: ShopRecord) => ({
    billing: textRecordOf(store.billing, EMPTY_ADDRESS),
    shipping: textRecordOf(store.shipping, EMPTY_ADDRESS),
    manage_stock: store.manage_stock === true,
  }),
  dataOf: ({ billing, shipping, manage_stock }) => ({ billing, shipping, manage_stock }),
};
