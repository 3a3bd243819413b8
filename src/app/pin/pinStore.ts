import { atom, getDefaultStore, useAtomValue } from 'jotai';
import { mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { hasBiometricHardware, isBiometricEnrolled, promptBiometric } from '@/platform/biometrics';
import { randomBytes } from '@/platform/random';
import { sha256, toHex, utf8 } from './sha256';

/** Wrong entries after which the PIN is given up and the user signed out. */
export const MAX_PIN_ATTEMPTS = 3;

/**
 * The local lock. The PIN itself is never kept: only a salted hash of it (`pinHash`, `pinSalt`).
 * `wrongAttempts` is stored too, so a restart does not grant fresh tries.
 */
export type PinState = {
  hasPin: boolean;
  pinHash: string;
  pinSalt: string;
  hasBiometryAuth: boolean;
  hasSecureAuth: boolean;
  pinSetupPrompted: boolean;
  wrongAttempts: number;
  inited: boolean;
  authed?: boolean;
};

export const DEFAULT_PIN_STATE: PinState = {
  hasPin: false,
  pinHash: '',
  pinSalt: '',
  hasBiometryAuth: false,
  hasSecureAuth: false,
  pinSetupPrompted: false,
  wrongAttempts: 0,
  inited: false,
};

export const pinAtom = atom<PinState>(DEFAULT_PIN_STATE);

const HASH_ROUNDS = 1000;

export function hashPin(pin: string, salt: string): string {
  let digest = sha256(utf8(`${salt}:${pin}`));
  const saltBytes = utf8(salt);
  for (let i = 1; i < HASH_ROUNDS; i++) {
    const next = new Uint8Array(digest.length + saltBytes.length);
    next.set(digest);
    next.set(saltBytes, digest.length);
    digest = sha256(next);
  }
  return toHex(digest);
}

function newSalt(): string {
  return toHex(randomBytes(16));
}

/** Constant-time comparison of two hex texts of equal length. */
function sameHash(a: string, b: string): boolean {
  if (a.length !== b.length || a.length === 0) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** The stored record, or none when absent or not a record of this form (then it counts as absent). */
export function parseStoredPin(text: string | undefined): Omit<PinState, 'authed' | 'pinSetupPrompted' | 'inited'> | undefined {
  if (!text) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  const hex = (v: unknown) => typeof v === 'string' && /^[0-9a-f]*$/.test(v);
  if (typeof r.hasPin !== 'boolean' || !hex(r.pinHash) || !hex(r.pinSalt)) return undefined;
  if (r.hasPin && (!(r.pinHash as string) || !(r.pinSalt as string))) return undefined;
  const attempts = typeof r.wrongAttempts === 'number' && Number.isInteger(r.wrongAttempts) ? r.wrongAttempts : 0;
  return {
    hasPin: r.hasPin,
    pinHash: r.pinHash as string,
    pinSalt: r.pinSalt as string,
    hasBiometryAuth: r.hasBiometryAuth === true,
    hasSecureAuth: r.hasSecureAuth === true,
    wrongAttempts: Math.min(Math.max(attempts, 0), MAX_PIN_ATTEMPTS),
  };
}

const store = getDefaultStore();

/** Replaces the given fields and writes the whole record under "pinStore". */
function merge(patch: Partial<PinState>): PinState {
  const next = { ...store.get(pinAtom), ...patch };
  store.set(pinAtom, next);
  mmkvStore.set(PIN_STORAGE_KEY, JSON.stringify(next));
  return next;
}

export function initPinStore(): void {
  const stored = parseStoredPin(mmkvStore.get(PIN_STORAGE_KEY));
  if (!stored) {
    merge({ ...DEFAULT_PIN_STATE, authed: store.get(pinAtom).authed, inited: true });
    return;
  }
  const current = store.get(pinAtom);
  store.set(pinAtom, { ...stored, inited: true, authed: current.authed, pinSetupPrompted: current.pinSetupPrompted });
}

export function setBiometryAuth(value: boolean): void {
  merge({ hasBiometryAuth: value });
}

export function setPin(pin: string): void {
  const pinSalt = newSalt();
  merge({ pinHash: hashPin(pin, pinSalt), pinSalt, hasPin: true, hasSecureAuth: true, authed: true, wrongAttempts: 0 });
}

export function removePin(): void {
  merge({
    pinHash: '',
    pinSalt: '',
    hasPin: false,
    hasSecureAuth: false,
    authed: false,
    pinSetupPrompted: false,
    inited: true,
    hasBiometryAuth: false,
    wrongAttempts: 0,
  });
  mmkvStore.delete(PIN_STORAGE_KEY);
}

/** Checks a typed PIN. A match unlocks and resets the count; a mismatch is counted and stored. */
export function authPin(pin: string): boolean {
  const current = store.get(pinAtom);
  if (current.hasPin && sameHash(hashPin(pin, current.pinSalt), current.pinHash)) {
    merge({ authed: true, wrongAttempts: 0 });
    return true;
  }
  merge({ wrongAttempts: Math.min(current.wrongAttempts + 1, MAX_PIN_ATTEMPTS) });
  return false;
}

/** Unlocks with the device's biometric prompt, when the device has biometrics enrolled. */
export async function authBiometry(): Promise<boolean> {
  const [hardware, enrolled] = [await hasBiometricHardware(), await isBiometricEnrolled()];
  if (!hardware || !enrolled) return false;
  const ok = await promptBiometric();
  merge(ok ? { authed: true, wrongAttempts: 0 } : { authed: false });
  return ok;
}

const operations = { initPinStore, setBiometryAuth, setPin, removePin, authBiometry, authPin };

export function usePinAtom() {
  const pinState = useAtomValue(pinAtom);
  return { pinState, ...operations };
}
