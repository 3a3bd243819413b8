
import { callOperation } from './call';
import { getFileUrl, initClient } from './client';
import { installFakeFetch, type FakeHandler } from './fakeFetch';
import { apiSettings } from './settings';
import { Config, mmkvStore, PIN_STORAGE_KEY } from './store';

const RENEWAL = '/api/v1/Authentication/RefreshToken';
const T0 = Date.parse('2025-03-10T09:00:00.000Z');
const iso = (time: number) => new Date(time).toISOString();

let fake: ReturnType<typeof installFakeFetch>;

/** Renewal answers after 5 s of "network time", so times stored before and after the call differ. */
function server(renewal: FakeHandler): FakeHandler {
  return async (request) => {
    if (request.path !== RENEWAL) return { body: { ok: true } };
    jest.setSystemTime(Date.now() + 5000);
    return renewal(request);
  };
}

function signedIn(lastRenewal: string | undefined) {
  mmkvStore.set(Config.accessTokenKey, 'access-1');
  mmkvStore.set(Config.refreshTokenKey, 'refresh-1');
  mmkvStore.set(Config.deviceIdKey, 'device-id-abc123');
  mmkvStore.set(PIN_STORAGE_KEY, '{"pin":"hash"}');
  if (lastRenewal === undefined) mmkvStore.delete(Config.lastAccessUpdateKey);
  else mmkvStore.set(Config.lastAccessUpdateKey, lastRenewal);
}

const stored = () => ({
  access: mmkvStore.get(Config.accessTokenKey),
  refresh: mmkvStore.get(Config.refreshTokenKey),
  pin: mmkvStore.get(PIN_STORAGE_KEY),
  last: mmkvStore.get(Config.lastAccessUpdateKey),
  device: mmkvStore.get(Config.deviceIdKey),
});

const getInfo = () => callOperation('GET', '/api/v1/Account/GetInfo');
const renewed: FakeHandler = () => ({ body: { RefreshToken: 'refresh-2', ReferenceToken: 'access-2' } });

beforeAll(() => initClient());
beforeEach(() => jest.setSystemTime(T0));
afterEach(() => fake.restore());

describe('token renewal', () => {
  test('ten requests at once, 180000 ms after the last renewal: one renewal, all ten carry the new token', async () => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(renewed));

    const results = await Promise.all(Array.from({ length: 10 }, getInfo));

    expect(results.every((r) => r.response.ok)).toBe(true);
    const renewals = fake.to(RENEWAL);
    expect(renewals).toHaveLength(1);
    expect(renewals[0]).toMatchObject({ method: 'POST', url: apiSettings.apiBaseUrl + RENEWAL });
    expect(JSON.parse(renewals[0]!.body!)).toEqual({ RefreshToken: 'refresh-1', DeviceID: 'device-id-abc123' });
    // Its own client: the API key, but no bearer.
    expect(renewals[0]!.headers).toEqual({ 'Velmora-apikey': apiSettings.apiKey, 'Content-Type': 'application/json' });
    const requests = fake.to('/api/v1/Account/GetInfo');
    expect(requests.map((r) => r.headers.Authorization)).toEqual(Array(10).fill('Bearer access-2'));
    expect(requests.every((r) => r.headers['Velmora-apikey'] === apiSettings.apiKey)).toBe(true);
    expect(fake.calls.indexOf(renewals[0]!)).toBe(0);
    expect(stored()).toMatchObject({ access: 'access-2', refresh: 'refresh-2', last: iso(T0 + 5000) });
  });

  test.each([
    ['exactly 120000 ms old', false, iso(T0 - 120000)],
    ['120001 ms old', true, iso(T0 - 120001)],
    ['a moment old', false, iso(T0 - 1000)],
    ['absent (counts as a week old)', true, undefined],
    ['unparseable (counts as absent)', true, 'yesterday-ish'],
  ])('last renewal %s: renews = %s', async (_, renews, last) => {
    signedIn(last);
    fake = installFakeFetch(server(renewed));

    await getInfo();

    expect(fake.to(RENEWAL)).toHaveLength(renews ? 1 : 0);
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBe(renews ? 'Bearer access-2' : 'Bearer access-1');
  });

  test.each([Config.refreshTokenKey, Config.deviceIdKey])('no renewal without "%s"; the request goes with the stored token', async (key) => {
    signedIn(undefined);
    mmkvStore.delete(key);
    fake = installFakeFetch(server(renewed));

    await getInfo();

    expect(fake.to(RENEWAL)).toHaveLength(0);
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer access-1');
  });

  test.each<[string, FakeHandler]>([
    ['refused with 401', () => ({ status: 401, body: 'Invalid refresh token' })],
    ['refused with 400', () => ({ status: 400, body: { message: 'bad' } })],
    ['answered without ReferenceToken', () => ({ body: { RefreshToken: 'refresh-2', ReferenceToken: '' } })],
    ['answered without RefreshToken', () => ({ body: { ReferenceToken: 'access-2' } })],
    ['answered with an empty body', () => ({ status: 200 })],
  ])('renewal %s: tokens and PIN record deleted, time of the attempt kept, request goes on', async (_, renewal) => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(renewal));

    const result = await getInfo();

    expect(result.response.ok).toBe(true);
    expect(stored()).toEqual({ access: undefined, refresh: undefined, pin: undefined, last: iso(T0), device: 'device-id-abc123' });
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBeUndefined();
  });

  test.each([500, 503, 429])('renewal answered %s: the request fails and nothing is deleted', async (status) => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(() => ({ status, body: 'busy' })));

    await expect(getInfo()).rejects.toThrow(String(status));

    expect(fake.to('/api/v1/Account/GetInfo')).toHaveLength(0);
    expect(stored()).toEqual({ access: 'access-1', refresh: 'refresh-1', pin: '{"pin":"hash"}', last: iso(T0), device: 'device-id-abc123' });
  });

  test('renewal without an answer: its request fails with that failure, tokens stay, no retry for 120000 ms', async () => {
    signedIn(iso(T0 - 180000));
    const offline = new TypeError('Network request failed');
    let attempts = 0;
    fake = installFakeFetch(
      server((request) => {
        if (++attempts === 1) throw offline;
        return renewed(request);
      }),
    );

    await expect(getInfo()).rejects.toBe(offline);
    expect(fake.to('/api/v1/Account/GetInfo')).toHaveLength(0);
    expect(stored()).toMatchObject({ access: 'access-1', refresh: 'refresh-1', pin: '{"pin":"hash"}', last: iso(T0) });

    // The mutex was released: the next request passes and, the attempt being fresh, does not renew.
    jest.setSystemTime(T0 + 120000);
    await expect(getInfo()).resolves.toMatchObject({ data: { ok: true } });
    expect(fake.to(RENEWAL)).toHaveLength(1);
    jest.setSystemTime(T0 + 120001);
    await getInfo();
    expect(fake.to(RENEWAL)).toHaveLength(2);
    expect(stored()).toMatchObject({ access: 'access-2', refresh: 'refresh-2' });
  });

  test('a hung renewal gives up after 30 s: the request fails, tokens stay, waiting requests go on', async () => {
    signedIn(iso(T0 - 180000));
    fake = installFakeFetch(server(() => 'no-answer'));

    const first = getInfo();
    const second = getInfo();
    const firstFailed = expect(first).rejects.toThrow('30000');
    await jest.advanceTimersByTimeAsync(29999);
    expect(fake.to('/api/v1/Account/GetInfo')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);

    await firstFailed;
    await expect(second).resolves.toMatchObject({ data: { ok: true } });
    expect(fake.to(RENEWAL)).toHaveLength(1);
    expect(fake.to('/api/v1/Account/GetInfo')[0]!.headers.Authorization).toBe('Bearer access-1');
    expect(stored()).toMatchObject({ access: 'access-1', refresh: 'refresh-1', pin: '{"pin":"hash"}' });
  });
});

describe('request headers', () => {
  test('caller headers stay; bearer and API key are added; POST bodies go as JSON', async () => {
    signedIn(iso(T0));
    fake = installFakeFetch(server(renewed));

    await callOperation('POST', '/api/v1/Card/Block', { body: { CardNum: ['7005'] }, headers: { 'Velmora-Contract-ID': '42' } });

    expect(fake.calls[0]).toMatchObject({
      method: 'POST',
      body: '{"CardNum":["7005"]}',
      headers: {
        'Velmora-Contract-ID': '42',
        'Content-Type': 'application/json',
        Authorization: 'Bearer access-1',
        'Velmora-apikey': apiSettings.apiKey,
      },
    });
  });
});

test.each([
  ['/images/promo.png', `${apiSettings.webCabinetUrl}/images/promo.png`],
  ['promo.png', `${apiSettings.webCabinetUrl}promo.png`],
  [null, ''],
])('getFileUrl(%p) joins without inserting anything', (path, address) => {
  expect(getFileUrl(path)).toBe(address);
});
