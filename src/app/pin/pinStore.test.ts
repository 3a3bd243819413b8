import { getDefaultStore } from 'jotai';
import * as LocalAuthentication from 'expo-local-authentication';
import { mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { authBiometry, authPin, DEFAULT_PIN_STATE, initPinStore, pinAtom, removePin, setBiometryAuth, setPin } from './pinStore';
import { sha256, toHex, utf8 } from './sha256';

const store = getDefaultStore();
const current = () => store.get(pinAtom);
const stored = () => JSON.parse(mmkvStore.get(PIN_STORAGE_KEY) ?? 'null');

/** What a cold start sees: the atom at its defaults, the store as it was left. */
function restart() {
  store.set(pinAtom, DEFAULT_PIN_STATE);
  initPinStore();
}

beforeEach(() => {
  mmkvStore.delete(PIN_STORAGE_KEY);
  store.set(pinAtom, DEFAULT_PIN_STATE);
});

test('SHA-256 matches the standard test vectors', () => {
  expect(toHex(sha256(utf8('abc')))).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  expect(toHex(sha256(utf8('a'.repeat(200))))).toBe('c2a908d98f5df987ade41b5fce213067efbcc21ef2240212a41e54b5e7c28ae5');
});

test('a first start writes the default record and marks it loaded', () => {
  initPinStore();
  expect(current()).toMatchObject({ inited: true, hasPin: false, wrongAttempts: 0 });
  expect(stored()).toMatchObject({ inited: true, hasPin: false, hasBiometryAuth: false });
});

test('the PIN is kept only as a salted hash; a restart restores the record but never the lock', () => {
  initPinStore();
  setBiometryAuth(true);
  setPin('2580');
  expect(current()).toMatchObject({ hasPin: true, hasSecureAuth: true, hasBiometryAuth: true, authed: true });

  const text = mmkvStore.get(PIN_STORAGE_KEY)!;
  expect(text).not.toContain('2580');
  expect(stored()).not.toHaveProperty('pin');
  expect(stored().pinHash).toMatch(/^[0-9a-f]{64}$/);
  expect(stored().pinSalt).toMatch(/^[0-9a-f]{32}$/);
  // `authed` and `pinSetupPrompted` are written but never taken back.
  mmkvStore.set(PIN_STORAGE_KEY, JSON.stringify({ ...stored(), authed: true, pinSetupPrompted: true }));

  restart();
  expect(current()).toMatchObject({ inited: true, hasPin: true, hasSecureAuth: true, hasBiometryAuth: true, pinSetupPrompted: false });
  expect(current().authed).toBeUndefined();
  expect(authPin('0852')).toBe(false);
  expect(authPin('2580')).toBe(true);
  expect(current().authed).toBe(true);
});

test('the same PIN set twice gets a new salt and a different hash', () => {
  setPin('1379');
  const first = stored();
  setPin('1379');
  expect(stored().pinSalt).not.toBe(first.pinSalt);
  expect(stored().pinHash).not.toBe(first.pinHash);
});

test('wrong entries are counted in the stored record: a restart gives no fresh tries; a right PIN resets the count', () => {
  setPin('4826');
  expect(authPin('4862')).toBe(false);
  expect(authPin('0000')).toBe(false);
  restart();
  expect(current().wrongAttempts).toBe(2);
  expect(authPin('4826')).toBe(true);
  restart();
  expect(current().wrongAttempts).toBe(0);

  for (let i = 0; i < 5; i++) authPin('1111');
  restart();
  expect(current().wrongAttempts).toBe(3);
});

test('removePin resets the record in memory, the count included, and leaves no key', () => {
  setBiometryAuth(true);
  setPin('4826');
  authPin('0000');
  removePin();
  expect(mmkvStore.get(PIN_STORAGE_KEY)).toBeUndefined();
  expect(current()).toMatchObject({ hasPin: false, pinHash: '', hasBiometryAuth: false, hasSecureAuth: false, authed: false, wrongAttempts: 0, inited: true });
  restart();
  expect(current().hasPin).toBe(false);
});

test.each([
  ['not JSON', '{"hasPin":tru'],
  ['a list', '[1,2]'],
  ['a number', '42'],
  ['no hash fields', '{"hasPin":true}'],
  ['a PIN in clear instead of a hash', '{"hasPin":true,"pin":"1234","pinHash":"","pinSalt":""}'],
  ['a hash that is not hex', '{"hasPin":true,"pinHash":"zz","pinSalt":"00"}'],
])('a stored record that cannot be used (%s) counts as absent and the record still loads', (_name, text) => {
  mmkvStore.set(PIN_STORAGE_KEY, text);
  initPinStore();
  expect(current()).toMatchObject({ inited: true, hasPin: false });
  expect(stored()).toMatchObject({ hasPin: false, inited: true });
});

describe('biometric unlock', () => {
  const la = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
  afterEach(() => {
    la.hasHardwareAsync.mockResolvedValue(true);
    la.isEnrolledAsync.mockResolvedValue(true);
    la.authenticateAsync.mockResolvedValue({ success: true });
  });

  test.each([
    ['no hardware', false, true, true, false, undefined],
    ['nothing enrolled', true, false, true, false, undefined],
    ['a successful prompt', true, true, true, true, true],
    ['a failed or cancelled prompt', true, true, false, false, false],
  ])('%s', async (_name, hardware, enrolled, success, result, authed) => {
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(enrolled);
    la.authenticateAsync.mockResolvedValue(success ? { success: true } : { success: false, error: 'user_cancel' });
    la.authenticateAsync.mockClear();
    await expect(authBiometry()).resolves.toBe(result);
    expect(current().authed).toBe(authed);
    expect(la.authenticateAsync).toHaveBeenCalledTimes(hardware && enrolled ? 1 : 0);
  });
});
