import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export type { KeyValueStore };

/** The app's one persistent key-value store (encrypted on devices, localStorage on the web). */
export const mmkvStore: KeyValueStore = keyValueStore;

/** Keys owned by the API client. */
export const Config = {
  accessTokenKey: 'accessToken',
  refreshTokenKey: 'refreshToken',
  lastAccessUpdateKey: 'lastAccessUpdate',
  deviceIdKey: 'device-id',
} as const;
