import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

/** Encrypted, app-private storage (Keychain / Keystore) for records that carry a credential. */
export const protectedStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
