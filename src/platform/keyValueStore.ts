import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import { randomBytes } from './random';

/** A synchronous text store: what the app keeps between launches. */
export type KeyValueStore = {
  get(key: string): string | undefined;
  set(key: string, text: string): void;
  delete(key: string): void;
};

const KEY_NAME = 'kv-encryption-key';

function randomHex(length: number): string {
  return Array.from(randomBytes(Math.ceil(length / 2)), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

/**
 * The store's encryption key: made once per installation and kept in the Keychain / Keystore.
 * Read synchronously because the store must be usable before the first screen renders.
 */
function encryptionKey(): string {
  const stored = SecureStore.getItem(KEY_NAME);
  if (stored) return stored;
  const key = randomHex(32); // 32 bytes: the longest key AES-256 takes
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

const mmkv = createMMKV({ id: 'app', encryptionKey: encryptionKey(), encryptionType: 'AES-256' });

/** MMKV encrypted at rest (in Jest, MMKV's own in-memory mock). */
export const keyValueStore: KeyValueStore = {
  get: (key) => mmkv.getString(key),
  set: (key, text) => mmkv.set(key, text),
  delete: (key) => {
    mmkv.remove(key);
  },
};
