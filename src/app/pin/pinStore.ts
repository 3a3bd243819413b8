import { atom, getDefaultStore, useAtomValue } from 'jotai';
import { mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { hasBiometricHardware, isBiometricEnrolled, promptBiometric } from '@/platform/biometrics';
import { randomBytes } from '@/platform/random';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

/** Wrong entries after which the PIN is given up and the user signed out. */
export const MAX_PIN_ATTEMPTS = 3;

/**
 * The local lock. The PIN itself is never kept: only a salted hash of it (`pinHash`, `pinSalt`),
 * made by the function `pinKdf` names (empty: the earlier hash form, replaced at the next unlock).
 * `wrongAttempts` is stored too, so a restart does not grant fresh tries.
 */
export type PinState = {
  hasPin: boolean;
  pinHash: string;
  pinSalt: string;
  pinKdf: string;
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
  pinKdf: '',
  hasBiometryAuth: false,
  hasSecureAuth: false,
  pinSetupPrompted: false,
  wrongAttempts: 0,
  inited: false,
};

export const pinAtom = atom<PinState>(DEFAULT_PIN_STATE);

/**
 * PBKDF2-HMAC-SHA-256 with 1000 iterations, named in the record. An interpreter without JIT
 * (Hermes on a phone) needs some 60-100 ms for it, so the unlock stays quick; what holds off
 * guessing is the attempt count and the record's encryption at rest, not the work factor.
 */
const PIN_KDF = 'pbkdf2-sha256:1000';
const PIN_KDF_ITERATIONS = 1000;

export function hashPin(pin: string, salt: string): string {
  return bytesToHex(pbkdf2(sha256, pin, hexToBytes(salt), { c: PIN_KDF_ITERATIONS, dkLen: 32 }));
}

/** The earlier form: SHA-256 of "salt:pin", then 999 rounds over the digest followed by the salt. */
function earlierHashPin(pin: string, salt: string): string {
  let digest = sha256(utf8ToBytes(`${salt}:${pin}`));
  const saltBytes = utf8ToBytes(salt);
  for (let i = 1; i < 1000; i++) digest = sha256(concatBytes(digest, saltBytes));
  return bytesToHex(digest);
}

function hashOf(pin: string, state: PinState): string {
  return state.pinKdf ? hashPin(pin, state.pinSalt) : earlierHashPin(pin, state.pinSalt);
}

function newSalt(): string {
  return bytesToHex(randomBytes(16));
}

/** Constant-time comparison of two hex texts of equal length. */
function sameHash(a: string, b: string): boolean {
  if (a.length !== b.length || a.length === 0) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

type StoredPin = Omit<PinState, 'authed' | 'pinSetupPrompted' | 'inited'>;

/** The stored record, or none when it is not a record of this form. */
export function parseStoredPin(text: string): StoredPin | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  const hex = (v: unknown) => typeof v === 'string' && /^([0-9a-f]{2})*$/.test(v);
  const kdf = r.pinKdf ?? '';
  if (typeof r.hasPin !== 'boolean' || !hex(r.pinHash) || !hex(r.pinSalt)) return undefined;
  if (kdf !== '' && kdf !== PIN_KDF) return undefined;
  if (r.hasPin && (!(r.pinHash as string) || !(r.pinSalt as string))) return undefined;
  const attempts = typeof r.wrongAttempts === 'number' && Number.isInteger(r.wrongAttempts) ? r.wrongAttempts : 0;
  return {
    hasPin: r.hasPin,
    pinHash: r.pinHash as string,
    pinSalt: r.pinSalt as string,
    pinKdf: kdf,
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

/**
 * Loads the stored record. An absent one is a first start: the defaults are written. One that is
 * there but cannot be read is reported, as it may have been written over to get rid of the PIN:
 * the defaults are written and the caller signs the user out, so a new PIN needs the password.
 */
export function initPinStore(): 'loaded' | 'unreadable' {
  const text = mmkvStore.get(PIN_STORAGE_KEY);
  const stored = text === undefined ? undefined : parseStoredPin(text);
  if (!stored) {
    merge({ ...DEFAULT_PIN_STATE, authed: store.get(pinAtom).authed, inited: true });
    return text === undefined ? 'loaded' : 'unreadable';
  }
  const current = store.get(pinAtom);
  store.set(pinAtom, { ...stored, inited: true, authed: current.authed, pinSetupPrompted: current.pinSetupPrompted });
  return 'loaded';
}

export function setBiometryAuth(value: boolean): void {
  merge({ hasBiometryAuth: value });
}

function newHash(pin: string): Pick<PinState, 'pinHash' | 'pinSalt' | 'pinKdf'> {
  const pinSalt = newSalt();
  return { pinHash: hashPin(pin, pinSalt), pinSalt, pinKdf: PIN_KDF };
}

export function setPin(pin: string): void {
  merge({ ...newHash(pin), hasPin: true, hasSecureAuth: true, authed: true, wrongAttempts: 0 });
}

export function removePin(): void {
  merge({
    pinHash: '',
    pinSalt: '',
    pinKdf: '',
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

/**
 * Checks a typed PIN. A match unlocks and resets the count, and a hash of an earlier form is
 * replaced by one of the present form; a mismatch is counted and stored.
 */
export function authPin(pin: string): boolean {
  const current = store.get(pinAtom);
  if (current.hasPin && sameHash(hashOf(pin, current), current.pinHash)) {
    merge({ ...(current.pinKdf === PIN_KDF ? {} : newHash(pin)), authed: true, wrongAttempts: 0 });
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
