/*
 * Tests the session's local state: the device id, the current-user read, the ways of signing out
 * and the push registration. State lives in several places at once, namely the key-value store,
 * the jotai atoms, the contract view model and the query cache, so setup has to cover each one a
 * test depends on. Requests go to a fake fetch whose recorded calls show what was sent or that
 * nothing was.
 */
import * as Notifications from 'expo-notifications';
import { getDefaultStore } from 'jotai';
import { Config, mmkvStore, PIN_STORAGE_KEY } from '@/api';
import { installFakeFetch, type FakeHandler } from '@/api/fakeFetch';
import { mainScreenVm, SELECTED_CONTRACT_KEY } from '@/contract';
import { initPinStore, pinAtom, setPin, DEFAULT_PIN_STATE } from '../pin/pinStore';
import { appQueryClient } from '../queryClient';
import { deviceTokenAtom, initDeviceToken, makeDeviceId } from './deviceToken';
import { appLogout, fetchMe } from './me';
import { PUSH_SYNCED_KEY, requestNotificationPermission } from './push';
import { signOutAfterRefusedRenewal, signOutForgettingPin } from './signOut';

/**
 * A key that a test here writes belongs in this list; otherwise its value would leak into the next
 * test.
 */
const ALL_KEYS = [
  Config.accessTokenKey,
  Config.refreshTokenKey,
  Config.lastAccessUpdateKey,
  Config.deviceIdKey,
  PIN_STORAGE_KEY,
  PUSH_SYNCED_KEY,
  SELECTED_CONTRACT_KEY,
  'CardReportSettings',
  'lastDate',
];

/**
 * Clears the key-value store only. Atoms, contracts and cached queries keep their values and are
 * reset where a test needs it.
 */
function clearStore() {
  for (const key of ALL_KEYS) mmkvStore.delete(key);
}

describe('device id', () => {
  beforeEach(() => {
    clearStore();
    getDefaultStore().set(deviceTokenAtom, { token: '', inited: false });
  });

  test('a new id has the form "device-id-" and base-36 digits, and Math.random plays no part', () => {
    const spy = jest.spyOn(Math, 'random');
    const ids = new Set(Array.from({ length: 200 }, makeDeviceId));
    expect(spy).not.toHaveBeenCalled();
    // With 52 random bits per id, a repeat among 200 is practically impossible, so a smaller set
    // means the randomness is broken.
    expect(ids.size).toBe(200);
    // Trailing zeros are not printed, so a round fraction gives a short id: one half would be just
    // "i". Fewer than six digits is possible but extremely rare.
    for (const id of ids) expect(id).toMatch(/^device-id-[0-9a-z]{6,}$/);
    spy.mockRestore();
  });

  test('made once, stored under "device-id" and kept on the next start', () => {
    const first = initDeviceToken();
    expect(mmkvStore.get('device-id')).toBe(first);
    expect(getDefaultStore().get(deviceTokenAtom)).toEqual({ token: first, inited: true });
    // Imitates a restart: the atom is back at its initial value while the store keeps the id, so
    // the second call has to read it from there.
    getDefaultStore().set(deviceTokenAtom, { token: '', inited: false });
    expect(initDeviceToken()).toBe(first);
  });
});

describe('current user read', () => {
  beforeEach(clearStore);

  // Half a token pair counts as signed out, just like none, and the leftover half is removed.
  test.each([
    ['no token', {}],
    ['only the access token', { accessToken: 'a' }],
    ['only the refresh token', { refreshToken: 'r' }],
  ])('with %s it yields no user, deletes both tokens and sends nothing', async (_name, tokens) => {
    // The reply is an error on purpose: if a request were sent, the read would reject and not
    // yield null.
    const net = installFakeFetch(() => ({ status: 500 }));
    for (const [key, value] of Object.entries(tokens)) mmkvStore.set(key, value as string);
    await expect(fetchMe()).resolves.toBeNull();
    expect(mmkvStore.get('accessToken')).toBeUndefined();
    expect(mmkvStore.get('refreshToken')).toBeUndefined();
    expect(net.calls).toHaveLength(0);
    net.restore();
  });

  test('a failing read keeps the tokens', async () => {
    jest.useRealTimers();
    const net = installFakeFetch(() => ({ status: 500, body: 'Ошибка' }));
    mmkvStore.set('accessToken', 'a');
    mmkvStore.set('refreshToken', 'r');
    mmkvStore.set('lastAccessUpdate', new Date().toISOString());
    await expect(fetchMe()).rejects.toThrow();
    // Exactly one request: the server error is passed on without a retry.
    expect(net.to('/api/v1/Account/GetInfo')).toHaveLength(1);
    expect(mmkvStore.get('accessToken')).toBe('a');
    net.restore();
    // Puts fake timers back for the tests that follow.
    jest.useFakeTimers();
  });
});

describe('sign-out variants', () => {
  // Builds a full signed-in state. The atom goes back to its default before initPinStore, so a PIN
  // from the previous case cannot carry over, and setPin then writes a fresh record. The cached
  // contracts stand for any account data held by the query cache.
  function signedInState() {
    clearStore();
    const values: Record<string, string> = {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      lastAccessUpdate: '2027-01-01T00:00:00.000Z',
      'device-id': 'device-id-abc',
      token_synced1: 'true',
      selectedContractId: '7',
      CardReportSettings: '{}',
      lastDate: '2027-01-01',
    };
    for (const [key, value] of Object.entries(values)) mmkvStore.set(key, value);
    getDefaultStore().set(pinAtom, DEFAULT_PIN_STATE);
    initPinStore();
    setPin('2468');
    mainScreenVm.setContracts([{ ContractID: 7 }]);
    mainScreenVm.setSelectedContractId(7);
    appQueryClient.setQueryData(['contracts_initial', true], [{ ContractID: 7 }]);
  }

  // These keys outlive every sign-out variant.
  const SURVIVE = ['lastAccessUpdate', 'device-id', 'token_synced1', 'CardReportSettings', 'lastDate'];

  // The two flags say whether the PIN record and the stored contract selection remain.
  test.each([
    ['sign-out alone (the PIN record stays)', appLogout, true, false],
    ['sign-out forgetting the PIN (third wrong PIN, "Восстановить код")', signOutForgettingPin, false, false],
    ['after a refused renewal (the stored selection stays for the next sign-in to check)', signOutAfterRefusedRenewal, false, true],
  ])('%s', (_name, signOut, pinKept, selectionKept) => {
    signedInState();
    // The checks follow without an await, so the stores must be emptied before signOut returns.
    // endSession deletes the tokens before it resets the user query, so the read started by that
    // reset finds none and sends nothing.
    signOut();
    for (const key of ['accessToken', 'refreshToken']) expect(mmkvStore.get(key)).toBeUndefined();
    for (const key of SURVIVE) expect(mmkvStore.get(key)).toBeDefined();
    expect(mmkvStore.get('selectedContractId')).toBe(selectionKept ? '7' : undefined);
    expect(mmkvStore.get(PIN_STORAGE_KEY) !== undefined).toBe(pinKept);
    expect(getDefaultStore().get(pinAtom)).toMatchObject({ hasPin: pinKept, authed: pinKept });
    expect(mainScreenVm.contracts).toEqual([]);
    // The selection in memory goes in every variant; only the stored '7' can remain.
    expect(mainScreenVm.selectedContractId).toBeUndefined();
    expect(appQueryClient.getQueryData(['contracts_initial', true])).toBeUndefined();
  });
});

describe('push registration', () => {
  // The cast only gives access to the mock's methods; it does not mock the module itself.
  const push = Notifications as jest.Mocked<typeof Notifications>;
  beforeEach(() => {
    clearStore();
    jest.useRealTimers();
  });
  afterEach(() => {
    // Puts the granted answer back, so a changed permission does not reach the next test.
    push.requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never);
    jest.useFakeTimers();
  });

  test('sends the "fcm" token once per installation and marks it sent', async () => {
    const net = installFakeFetch(() => ({ status: 200, body: {} }));
    await expect(requestNotificationPermission()).resolves.toBe('device-token');
    expect(net.to('/api/v1/Push/SetPushUserToken').map((c) => JSON.parse(c.body!))).toEqual([{ TokenType: 'fcm', Token: 'device-token' }]);
    expect(mmkvStore.get('token_synced1')).toBe('true');
    // The permission is still granted, but the stored mark ends the call before a token is
    // requested, so nothing is returned.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(net.calls).toHaveLength(1);
    net.restore();
  });

  test.each<[string, FakeHandler]>([
    ['a server error', () => ({ status: 500, body: 'Ошибка' })],
    ['a refusal', () => ({ status: 401, body: 'Unauthorized' })],
  ])('after %s the token is not marked sent, and the next call sends it again', async (_name, failure) => {
    let calls = 0;
    // Only the first request fails; later ones succeed, so the second call can show that
    // registration is tried again.
    const net = installFakeFetch((request) => (++calls === 1 ? failure(request) : { status: 200, body: {} }));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(mmkvStore.get('token_synced1')).toBeUndefined();
    await expect(requestNotificationPermission()).resolves.toBe('device-token');
    expect(mmkvStore.get('token_synced1')).toBe('true');
    expect(net.to('/api/v1/Push/SetPushUserToken')).toHaveLength(2);
    net.restore();
  });

  test('a refused permission sends and stores nothing', async () => {
    const net = installFakeFetch(() => ({ status: 200, body: {} }));
    // Applies to one permission request only. 'denied' is neither 'granted' nor 'provisional', so
    // the function returns before it asks for a push token.
    push.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as never);
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(mmkvStore.get('token_synced1')).toBeUndefined();
    expect(net.calls).toHaveLength(0);
    net.restore();
  });
});
