import { keyValueStore } from '../../platform/keyValueStore';
import { protectedStore } from '../../platform/protectedStore';

/**
 * The device keys of the session. `user` carries the bearer token, so it alone lives in the
 * protected store; the rest are plain preferences.
 */
export const SESSION_KEYS = ['user', 'profile', 'isGetting', 'theme', 'language'] as const;
export type SessionKey = (typeof SESSION_KEYS)[number];

const storeFor = (key: SessionKey) => (key === 'user' ? protectedStore : keyValueStore);

export const sessionStorage = {
  read: (key: SessionKey) => storeFor(key).getItem(key),
  write: (key: SessionKey, value: string) => storeFor(key).setItem(key, value),
  remove: (key: SessionKey) => storeFor(key).removeItem(key),
};
