import { atom, getDefaultStore, useAtomValue } from 'jotai';
import { Config, mmkvStore } from '@/api';
import { randomBytes } from '@/platform/random';

export type DeviceToken = { token: string; inited: boolean };

export const deviceTokenAtom = atom<DeviceToken>({ token: '', inited: false });

const DEVICE_ID_PREFIX = 'device-id-';
const FRACTION_BITS = 52;

/**
 * A new device id: "device-id-" and the base-36 digits of a random fraction in [0, 1),
 * drawn from the system's secure random source.
 */
export function makeDeviceId(): string {
  for (;;) {
    const bytes = randomBytes(7);
    // 52 random bits: as many as a double holds exactly.
    let n = 0;
    bytes.forEach((byte, i) => {
      n = n * 256 + (i === 0 ? byte & 0x0f : byte);
    });
    const digits = (n / 2 ** FRACTION_BITS).toString(36).slice(2);
    if (digits) return DEVICE_ID_PREFIX + digits;
  }
}

/** Makes sure a device id exists under "device-id" and gives it. */
export function initDeviceToken(): string {
  const store = getDefaultStore();
  const stored = mmkvStore.get(Config.deviceIdKey);
  if (stored) {
    store.set(deviceTokenAtom, { token: stored, inited: true });
    return stored;
  }
  const token = makeDeviceId();
  store.set(deviceTokenAtom, { token, inited: true });
  mmkvStore.set(Config.deviceIdKey, token);
  return token;
}

export function useDeviceToken() {
  const deviceToken = useAtomValue(deviceTokenAtom);
  return { deviceToken, initDeviceToken };
}
