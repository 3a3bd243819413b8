/*
 * Drives the PIN operations through the default jotai store and compares the record in memory
 * (`current`) with the JSON text left in storage (`stored`). `restart` stands for a new launch:
 * memory goes back to the defaults while storage stays. Hashes are checked against Node's own
 * crypto rather than the library the store uses, so an error in either derivation shows up as a
 * mismatch. The last block replaces the answers of the biometric module and follows their effect
 * on `authed`.
 */
import { getDefaultStore } from 'jotai';
import * as LocalAuthentication from 'expo-local-authentication';
import { createHash, pbkdf2Sync } from 'crypto';
import { Config, mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { authBiometry, authPin, DEFAULT_PIN_STATE, initPinStore, pinAtom, removePin, setBiometryAuth, setPin } from './pinStore';

const store = getDefaultStore();
const current = () => store.get(pinAtom);
/**
 * A missing key reads as the text 'null' and parses to null, so JSON.parse does not throw on it.
 */
const stored = () => JSON.parse(mmkvStore.get(PIN_STORAGE_KEY) ?? 'null');

/** What a cold start sees: the atom at its defaults, the store as it was left. */
function restart() {
  // The atom must be reset before loading: initPinStore carries `authed` and `pinSetupPrompted`
  // over from memory, so an unlocked state would otherwise survive the restart.
  store.set(pinAtom, DEFAULT_PIN_STATE);
  initPinStore();
}

// The default store outlives a single test, so both the stored text and the atom are cleared;
// clearing one would leak a PIN or a count into the next test.
beforeEach(() => {
  mmkvStore.delete(PIN_STORAGE_KEY);
  store.set(pinAtom, DEFAULT_PIN_STATE);
});

/** The earlier form of the hash: SHA-256 of "salt:pin", then 999 rounds over the digest and the salt. */
function earlierHash(pin: string, salt: string): string {
  let digest = createHash('sha256').update(`${salt}:${pin}`).digest();
  // Starts at 1 because the digest above is the first of 1000 hashes. The salt goes in as the
  // bytes of its hex text, not decoded, unlike in the PBKDF2 form.
  for (let i = 1; i < 1000; i++)
    digest = createHash('sha256')
      .update(Buffer.concat([digest, Buffer.from(salt)]))
      .digest();
  return digest.toString('hex');
}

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
  // 16 random bytes written as hex make 32 digits.
  expect(stored().pinSalt).toMatch(/^[0-9a-f]{32}$/);
  // PBKDF2-HMAC-SHA-256 over the PIN with the salt's bytes, as any standard implementation computes it.
  const { pinSalt, pinHash, pinKdf } = stored();
  expect(pinKdf).toBe('pbkdf2-sha256:1000');
  // The salt is decoded from hex to its 16 bytes first; the 32-byte result gives 64 hex digits.
  expect(pinHash).toBe(pbkdf2Sync('2580', Buffer.from(pinSalt, 'hex'), 1000, 32, 'sha256').toString('hex'));
  // `authed` and `pinSetupPrompted` are written but never taken back.
  mmkvStore.set(PIN_STORAGE_KEY, JSON.stringify({ ...stored(), authed: true, pinSetupPrompted: true }));

  // The text now claims `authed: true`, yet loading takes that field from the freshly reset atom,
  // where it is undefined.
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
  // With the PIN unchanged, only the new random salt can make the two hashes differ.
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

  // The count is capped at MAX_PIN_ATTEMPTS: five wrong entries from 0 store 1, 2, 3, 3, 3.
  for (let i = 0; i < 5; i++) authPin('1111');
  restart();
  expect(current().wrongAttempts).toBe(3);
});

test('removePin resets the record in memory, the count included, and leaves no key', () => {
  setBiometryAuth(true);
  setPin('4826');
  authPin('0000');
  removePin();
  // removePin writes the cleared record and then deletes the key; in the reverse order the write
  // would bring the key back.
  expect(mmkvStore.get(PIN_STORAGE_KEY)).toBeUndefined();
  expect(current()).toMatchObject({
    hasPin: false,
    pinHash: '',
    hasBiometryAuth: false,
    hasSecureAuth: false,
    authed: false,
    wrongAttempts: 0,
    inited: true,
  });
  restart();
  expect(current().hasPin).toBe(false);
});

test('a record of the earlier hash form unlocks once and is then rewritten in the present form', () => {
  const pinSalt = '00112233445566778899aabbccddeeff';
  // There is no `pinKdf` here: the parser turns that into an empty string, which selects the
  // earlier hash for checking.
  const earlier = {
    hasPin: true,
    pinSalt,
    pinHash: earlierHash('3691', pinSalt),
    hasSecureAuth: true,
    hasBiometryAuth: true,
    wrongAttempts: 1,
  };
  mmkvStore.set(PIN_STORAGE_KEY, JSON.stringify(earlier));
  mmkvStore.set(Config.accessTokenKey, 'a');
  restart();
  expect(current()).toMatchObject({ hasPin: true, wrongAttempts: 1 });

  // A mismatch patches only the count, 1 to 2; the hash is rewritten on a match alone, when the
  // typed PIN is known to be right.
  expect(authPin('3619')).toBe(false);
  expect(stored()).toMatchObject({ pinHash: earlier.pinHash, wrongAttempts: 2 });
  expect(authPin('3691')).toBe(true);
  const rewritten = stored();
  expect(rewritten).toMatchObject({ hasPin: true, hasBiometryAuth: true, wrongAttempts: 0, pinKdf: 'pbkdf2-sha256:1000' });
  // The rewrite also draws a new salt, so the expected hash is built from the stored one, not from
  // `pinSalt` above.
  expect(rewritten.pinHash).toBe(pbkdf2Sync('3691', Buffer.from(rewritten.pinSalt, 'hex'), 1000, 32, 'sha256').toString('hex'));
  // Nothing signs the user out for it.
  expect(mmkvStore.get(Config.accessTokenKey)).toBe('a');

  // The record now names the present form, so this unlock leaves salt and hash as they are.
  restart();
  expect(authPin('3691')).toBe(true);
  expect(stored().pinHash).toBe(rewritten.pinHash);
  // beforeEach clears only the PIN key, so the token is removed here.
  mmkvStore.delete(Config.accessTokenKey);
});

test('an absent record counts as a first start, not as unreadable', () => {
  expect(initPinStore()).toBe('loaded');
  restart();
  // `restart` drops the result of its own load, hence the second call. It reads the default
  // record, whose empty hashes are accepted because `hasPin` is false.
  expect(initPinStore()).toBe('loaded');
});

test.each([
  ['empty record', '{}'],
  ['not JSON', '{"hasPin":tru'],
  ['a list', '[1,2]'],
  ['a number', '42'],
  ['no hash fields', '{"hasPin":true}'],
  ['a PIN in clear instead of a hash', '{"hasPin":true,"pin":"1234","pinHash":"","pinSalt":""}'],
  ['a hash that is not hex', '{"hasPin":true,"pinHash":"zz","pinSalt":"00"}'],
  ['a hash form this app does not know', '{"hasPin":true,"pinHash":"00","pinSalt":"00","pinKdf":"md5"}'],
])('a stored record that cannot be read (%s) is reported unreadable and the default record written', (_name, text) => {
  mmkvStore.set(PIN_STORAGE_KEY, text);
  expect(initPinStore()).toBe('unreadable');
  expect(current()).toMatchObject({ inited: true, hasPin: false });
  expect(stored()).toMatchObject({ hasPin: false, inited: true });
  // The default record has replaced the bad text, so the second load succeeds: unreadable is
  // reported once per bad record.
  expect(initPinStore()).toBe('loaded');
});

describe('biometric unlock', () => {
  // The cast only informs the type checker; the module must really be mocked for these calls to
  // work.
  const la = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
  // mockResolvedValue outlasts the test that sets it, so the all-succeeding answers are put back.
  afterEach(() => {
    la.hasHardwareAsync.mockResolvedValue(true);
    la.isEnrolledAsync.mockResolvedValue(true);
    la.authenticateAsync.mockResolvedValue({ success: true });
  });

  // Columns: hardware, enrolled, prompt succeeds, expected result, expected `authed`. Without
  // hardware or enrolment authBiometry returns before writing, so `authed` stays undefined; a
  // refused prompt writes false.
  test.each([
    ['no hardware', false, true, true, false, undefined],
    ['nothing enrolled', true, false, true, false, undefined],
    ['a successful prompt', true, true, true, true, true],
    ['a failed or cancelled prompt', true, true, false, false, false],
  ])('%s', async (_name, hardware, enrolled, success, result, authed) => {
    la.hasHardwareAsync.mockResolvedValue(hardware);
    la.isEnrolledAsync.mockResolvedValue(enrolled);
    la.authenticateAsync.mockResolvedValue(success ? { success: true } : { success: false, error: 'user_cancel' });
    // Drops the calls recorded by earlier rows but keeps the answer set above, so the count below
    // belongs to this row.
    la.authenticateAsync.mockClear();
    await expect(authBiometry()).resolves.toBe(result);
    expect(current().authed).toBe(authed);
    expect(la.authenticateAsync).toHaveBeenCalledTimes(hardware && enrolled ? 1 : 0);
  });
});
